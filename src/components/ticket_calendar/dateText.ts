// The travel channel's date texts live with the shared utilities; the calendar keeps this name.
export * from '@/utils/dateText'
