import { DropDown } from '../../ui/DropDown';
import { GENDER_PLACEHOLDER, GENDERS } from './dataDiri';

const ITEMS = GENDERS.map((g) => ({ label: g, value: g, testID: `gender-${g}` }));

interface Props {
  /** The held gender; a value the list does not know shows as no choice. */
  readonly value: string | null;
  readonly onChoose: (value: string) => void;
}

/** The "Pria" / "Wanita" list of the personal data form. */
export function GenderDropDown({ value, onChoose }: Props) {
  const chosen = ITEMS.find((i) => i.value === value) ?? null;
  return (
    <DropDown
      testID="gender-dropdown"
      caption="Jenis Kelamin"
      items={ITEMS}
      chosen={chosen}
      onChoose={(item) => onChoose(item.value)}
      placeholder={GENDER_PLACEHOLDER}
    />
  );
}
