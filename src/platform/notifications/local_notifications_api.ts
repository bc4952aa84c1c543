/** The expanded view of a notification. */
export type NotificationStyle =
  | { kind: 'bigText'; bigText: string; contentTitle: string }
  | {
      kind: 'bigPicture';
      bigPicturePath: string;
      largeIconPath: string;
      contentTitle: string;
      summaryText: string;
      hideLargeIconWhenExpanded: boolean;
    };

/** One notification to show; texts are plain text, never markup. */
export interface NotificationRequest {
  /** A notification shown with the identifier of an earlier one replaces it. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Handed back to the tap callback. */
  payload: string;
  style: NotificationStyle;
  /** A sound resource of the app; the device's default when absent. */
  sound?: string;
}

/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low';
  sound?: string;
}

/** How the service is set up once. */
export interface LocalNotificationSettings {
  /** The Android small icon, as a resource reference such as "@mipmap/ic_launcher". */
  androidSmallIcon: string;
  /** Called with the payload of a tapped notification. */
  onTap?: (payload: string) => void;
}

/** Notifications the app itself shows on the device. */
export interface LocalNotifications {
  /** Sets the service up and asks for permission to alert, sound and badge where the platform asks. */
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Creates the channel unless it exists already. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification; resolves once the platform has it. */
  show(request: NotificationRequest): Promise<void>;
}
