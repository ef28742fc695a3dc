import dayjs from 'dayjs';

/** Whether the moment falls on the device's current calendar day, in its time zone. */
export const isOnToday = (date: Date) => dayjs(date).isSame(dayjs(), 'day');
