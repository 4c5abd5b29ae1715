export * from './DeviceCalendarPort';
export * from './IcsDeviceCalendar';
export * from './icsText';
export * from './MemoryDeviceCalendar';
