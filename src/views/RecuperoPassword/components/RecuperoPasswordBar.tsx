import type { ReactNode } from 'react';

import { AppBarCustomCurveDown } from '@/components/AppBarCustomCurveDown';
import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';

const titleStyle = restyle(Texts.body_700, { color: AppColors.blue });

/** The frame of both recovery pages: their title and a back arrow that closes the page. */
export function RecuperoPasswordBar({ body }: { body: ReactNode }) {
  return (
    <AppBarCustomCurveDown
      leading={<BackArrowButton />}
      title={<AppText style={titleStyle}>Recupero password</AppText>}
      body={body}
    />
  );
}
