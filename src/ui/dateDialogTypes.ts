export interface DateDialogOptions {
  /** The date the dialog opens on. */
  readonly value: Date;
  /** Wheels (sign-in) or the platform's calendar. */
  readonly style: 'spinner' | 'calendar';
  /** The earliest day that can be picked. */
  readonly minimumDate?: Date;
}
