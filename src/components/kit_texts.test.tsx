/*
 * Renders kit components one by one and checks that the expected texts are on screen, repeating
 * the whole table for each window case. A table row holds a name, a factory for the element and
 * the texts to find. For each test the window is set first, then the factory runs and its element
 * is rendered through the store helper, and finally the texts are looked up. Nothing is pressed,
 * so behaviour after a tap is not covered here.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import { SortTransactionsOption } from '@/models/sort_filter_modale';
import { AppImages } from '@/utility/app_assets';
import { renderInStore } from '@test/render';
import { setTestWindow, windowCases } from '@test/windows';

import { AppBarCustomCurveDown } from './AppBarCustomCurveDown';
import { AppBarCustomCurveUp } from './AppBarCustomCurveUp';
import { AppText } from './AppText';
import { CardNotSelectedFilter } from './CardNotSelectedFilter';
import { CardSelectedFilter } from './CardSelectedFilter';
import { CircleBadge } from './CircleBadge';
import { CustomDropdown } from './CustomDropdown';
import { DialogErrorMessage } from './DialogErrorMessage';
import { DialogSuccessMessage } from './DialogSuccessMessage';
import { FilterCategoriaButton } from './FilterCategoriaButton';
import { SearchIcon } from './icons';
import { InfoBox } from './InfoBox';
import { OutlinedFullscreenButton } from './OutlinedFullscreenButton';
import { SingolaVoce } from './SingolaVoce';
import { SortFilterModale } from './SortFilterModale';
import { TabItem } from './TabItem';
import { ValidPasswordAlert } from './ValidPasswordAlert';
import { ZirlLoading } from './ZirlLoading';

/**
 * Fills the callback props; no test checks whether it was called.
 */
const noop = () => undefined;
/**
 * One element shared by several rows, which works because React elements are immutable
 * descriptions and each render mounts its own instance.
 */
const body = <AppText>page body</AppText>;

/** Each part with what a member reads on it. */
const parts: [string, () => ReactElement, string[]][] = [
  [
    'AppBarCustomCurveDown',
    () => (
      <AppBarCustomCurveDown
        title={<AppText>T</AppText>}
        leading={<View />}
        actions={[<View key="a" />]}
        body={body}
      />
    ),
    ['T', 'page body'],
  ],
  [
    'AppBarCustomCurveUp',
    () => <AppBarCustomCurveUp title={<AppText>T</AppText>} body={body} />,
    ['T', 'page body'],
  ],
  ['ZirlLoading', () => <ZirlLoading>{body}</ZirlLoading>, ['page body']],
  [
    'DialogErrorMessage',
    () => <DialogErrorMessage message="no" onPressed={noop} />,
    ['Attenzione', 'no', 'Conferma'],
  ],
  ['DialogSuccessMessage', () => <DialogSuccessMessage message="ok" />, ['ok']],
  [
    'CustomDropdown',
    () => <CustomDropdown label="Sesso*" items={['M', 'F']} value="F" />,
    ['Sesso*', 'F'],
  ],
  [
    'OutlinedFullscreenButton',
    () => (
      <OutlinedFullscreenButton
        text="AVANTI"
        backgroundColor="#19499B"
        textColor="#FFFFFF"
        borderColor="#19499B"
        enabled={false}
        icon={SearchIcon}
        iconAlignment="end"
      />
    ),
    ['AVANTI'],
  ],
  [
    'ValidPasswordAlert',
    () => <ValidPasswordAlert message="Password valida" />,
    ['Password valida'],
  ],
  [
    'CardSelectedFilter',
    () => <CardSelectedFilter label="casa" selected onChanged={noop} />,
    ['CASA'],
  ],
  ['CardNotSelectedFilter', () => <CardNotSelectedFilter label="casa" />, ['CASA']],
  [
    'FilterCategoriaButton',
    () => (
      <FilterCategoriaButton
        filtro={new GenericsCategoriaFiltraModel({ id: 1, label: 'casa' })}
        onChanged={noop}
      />
    ),
    ['CASA'],
  ],
  [
    'SortFilterModale',
    () => (
      <SortFilterModale
        currentOption={SortTransactionsOption.desc}
        onApply={noop}
        options={new Map([[SortTransactionsOption.desc, 'Dal più al meno recente']])}
      />
    ),
    ['Dal più al meno recente'],
  ],
  [
    'InfoBox',
    () => (
      <InfoBox
        title="Titolo"
        text="Testo"
        extraLine="Altro"
        image={AppImages.envelope}
        imageWidth={60}
        imageTint="#19499B"
        buttonLabel="vai"
        onButtonPressed={noop}
        decoration={{ backgroundColor: '#E2F4FC', borderRadius: 20 }}
      />
    ),
    ['Titolo', 'Testo', 'Altro', 'VAI'],
  ],
  [
    'CircleBadge',
    () => (
      <CircleBadge color="#DC1C83">
        <AppText>1</AppText>
      </CircleBadge>
    ),
    ['1'],
  ],
  ['TabItem', () => <TabItem icon="credit_card.png" label="Zizaz" selected />, ['Zizaz']],
  [
    'SingolaVoce',
    () => <SingolaVoce label="Volantini" onTap={noop} icon="volantino.png" />,
    ['Volantini'],
  ],
];

// Multiplies the table: every row runs once per window case, so a layout that drops a text at one
// size fails under that case's name.
describe.each(windowCases)('on a %s window', (_name, size) => {
  // Runs before the factory and the render, so the first render already happens with this case's
  // window.
  beforeEach(() => setTestWindow(size));

  // Each row is spread over the three parameters, and %s takes the first, the component's name.
  // Passing a factory delays building the element until its own test runs.
  it.each(parts)('%s shows its texts', (_part, make, texts) => {
    renderInStore(make());
    // A string given to getByText must match a text's whole content, including case, and the call
    // throws when there is no match or more than one. A row that passes 'casa' and expects 'CASA'
    // therefore needs the component to change the string itself; an uppercase text style would not
    // satisfy it. The expected texts must also be unique on screen.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
