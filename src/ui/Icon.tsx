import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

export type IconName =
  | 'calendar'
  | 'clock'
  | 'info'
  | 'arrow-up'
  | 'arrow-down'
  | 'history'
  | 'user-edit'
  | 'sign-out-alt';

/** A named Font Awesome icon; decorative, so screen readers skip it. */
export function Icon({ name, color, size = 12 }: { name: IconName; color: string; size?: number }) {
  return (
    <FontAwesome5
      name={name}
      color={color}
      size={size}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
