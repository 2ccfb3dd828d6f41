// The brand split of the app's full packages: the update check and the download
// page choose a package by it.

export type PackageBrand = 'huawei' | 'xiaomi' | 'generic'

/** Huawei and Honor phones take the Huawei package, Xiaomi phones the Xiaomi one, any other brand (or none) the generic one. */
export function packageBrand(brand: string): PackageBrand {
  const b = brand.toLowerCase()
  if (b === 'huawei' || b === 'honor') return 'huawei'
  if (b === 'xiaomi') return 'xiaomi'
  return 'generic'
}
