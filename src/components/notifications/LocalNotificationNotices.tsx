// On the phone the system draws local notifications itself.
export function LocalNotificationNotices() {
  return null;
}
