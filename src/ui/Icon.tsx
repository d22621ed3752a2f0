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

export interface IconProps {
  readonly name: IconName;
  readonly color: string;
  readonly size?: number;
  /** How far the phone's font size setting may enlarge it (see STATUS_SCALE_LIMIT). */
  readonly maxScale?: number;
}

/** A named Font Awesome icon; decorative, so screen readers skip it. */
export function Icon({ name, color, size = 12, maxScale }: IconProps) {
  return (
    <FontAwesome5
      name={name}
      color={color}
      size={size}
      maxFontSizeMultiplier={maxScale}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
