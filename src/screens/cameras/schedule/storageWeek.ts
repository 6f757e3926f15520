/** One range of a day's storage plan: times of day as texts, read leniently. */
export type StorageTimeRange = { from: string; to: string }

/** One day of the storage plan; `name` is "T2" to "T7" or "CN", Monday to Sunday. */
export type StorageDay = { id: number; name: string; listTime: StorageTimeRange[] }

/** The built-in sample week, made anew for each opening of the storage-time screen. */
export function sampleWeek(): StorageDay[] {
  return [
    {
      id: 1,
      name: 'T2',
      listTime: [
        { from: '06:30:00', to: '13:00:00' },
        { from: '16:30:00', to: '18:00:00' },
        { from: '21:30:00', to: '23:00:00' },
      ],
    },
    {
      id: 2,
      name: 'T3',
      listTime: [
        { from: '06:30:00', to: '7:00:00' },
        { from: '7:30:00', to: '9:00:00' },
        { from: '10:15', to: '13:00:00' },
        { from: '14:30:00', to: '14:40' },
        { from: '19:30:00', to: '21:00:00' },
      ],
    },
    { id: 3, name: 'T4', listTime: [{ from: '00:00:00', to: '12:00:00' }] },
    {
      id: 4,
      name: 'T5',
      listTime: [
        { from: '06:30:00', to: '13:00:00' },
        { from: '15:30:00', to: '24:00:00' },
      ],
    },
    { id: 5, name: 'T6', listTime: [] },
    { id: 6, name: 'T7', listTime: [{ from: '00:00:00', to: '24:00:00' }] },
    { id: 7, name: 'CN', listTime: [{ from: '00:00:00', to: '24:00:00' }] },
  ]
}
