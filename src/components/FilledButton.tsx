import { AppColors } from '@/utility/colors';

import { OutlinedFullscreenButton } from './OutlinedFullscreenButton';

interface Props {
  text: string;
  /** Fill and border alike; the label is white. */
  color: string;
  enabled: boolean;
  onPressed: () => unknown;
}

/** The full-width button filled with one colour, as the main action of a screen or sheet. */
export function FilledButton({ text, color, enabled, onPressed }: Props) {
  return (
    <OutlinedFullscreenButton
      text={text}
      backgroundColor={color}
      textColor={AppColors.white}
      borderColor={color}
      enabled={enabled}
      onPressed={onPressed}
    />
  );
}
