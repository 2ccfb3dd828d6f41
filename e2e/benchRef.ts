// Another commit's build for the bench to measure beside ours: the commit's files
// in a temporary tree (taken from git's objects, so the repository and its work
// trees stay untouched), its own build and its own fixture mall.
import { execFileSync, execSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import type { MallServer } from './server'

export interface BuiltRef {
  commit: string
  dir: string
  startServer(): Promise<MallServer>
  remove(): Promise<void>
}

export async function buildRef(ref: string, root = process.cwd()): Promise<BuiltRef> {
  const commit = execFileSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], { cwd: root, encoding: 'utf8' }).trim()
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'))
  const remove = async () => rmSync(dir, { recursive: true, force: true })
  try {
    console.error(`building ${ref} (${commit.slice(0, 7)}) in ${dir}`)
    execSync(`git archive --format=tar ${commit} | tar -x -C "${dir}"`, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] })
    // the same lock file installs the same packages: ours serve, read-only
    const sameLock = readFileSync(join(dir, 'package-lock.json'), 'utf8') === readFileSync(join(root, 'package-lock.json'), 'utf8')
    if (sameLock) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir')
    else execSync('npm ci --no-audit --no-fund', { cwd: dir, stdio: ['ignore', 'inherit', 'inherit'] })
    execSync('npm run build:e2e', { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] })
  } catch (e) {
    await remove()
    throw e
  }
  return {
    commit,
    dir,
    async startServer() {
      // its own fixture mall, in case the endpoints moved since
      const own = join(dir, 'e2e/server.ts')
      const mod = (await import(pathToFileURL(existsSync(own) ? own : join(root, 'e2e/server.ts')).href)) as typeof import('./server')
      return mod.startMallServer(join(dir, 'dist-e2e'))
    },
    remove,
  }
}
