import type { ReactNode, RefObject } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { AppText } from '@/components/AppText';
import { Collapsible } from '@/components/Collapsible';
import { CustomFormInput } from '@/components/CustomFormInput';
import { SearchIcon } from '@/components/icons';
import { raisedSearchField } from '@/components/raised_search_field';
import { SortFilterRow } from '@/components/SortFilterRow';
import { LoaderAnimation } from '@/platform/lottie_loader';
import { AppColors } from '@/utility/colors';
import { backgroundGradientAppBar } from '@/utility/constants';
import { restyle, Texts } from '@/utility/texts';

import type { CatalogueList } from './use_catalogue_list';

/** The loader fits the footer: drawn taller, it would lie over the last card. */
const FOOTER_HEIGHT = 80;

const hintStyle = restyle(Texts.body_600, { color: AppColors.slateGrey });
const headingStyle = restyle(Texts.medium_16, { color: AppColors.slateGrey });
const countStyle = restyle(Texts.bold_16, { color: AppColors.slateGrey });
const cardTitle = restyle(Texts.h4Bold, { color: AppColors.blue });

/**
 * The type parameter ties the list, the ref and renderItem together, so a card made for another
 * kind of item doesn't compile.
 */
interface Props<I> {
  list: CatalogueList<I>;
  /**
   * Owned by the caller and attached to whichever of the two layouts is drawn, so the caller can
   * scroll without knowing which one it is.
   */
  listRef: RefObject<FlatList<I> | null>;
  hint: string;
  /** The collapsible card that explains the list. */
  explanation: ReactNode;
  /** "Coupon disponibili " or "Prodotti ", followed by the count. */
  heading: string;
  /**
   * The index is the place within list.shown. Rows are also keyed by it, so state kept inside an
   * item would stay with the position when the list changes.
   */
  renderItem: (item: I, index: number) => ReactNode;
  /** Two columns under a fixed header (the vouchers on a tablet); otherwise one list. */
  grid?: boolean;
  /**
   * Reaches the single list only; the grid has its own fixed padding.
   */
  listStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
}

/**
 * The page of a catalogue list: the search field and the sort and filter row in the header,
 * then the explanation card, the count and the items, paged at the end of the scroll.
 */
export function CatalogueListPage<I>({
  list,
  listRef,
  hint,
  explanation,
  heading,
  renderItem,
  grid = false,
  listStyle,
  headerStyle,
}: Props<I>) {
  const header = (
    <View style={headerStyle}>
      {explanation}
      <AppText style={styles.heading}>
        <AppText style={headingStyle}>{heading}</AppText>
        <AppText style={countStyle}>{`(${list.total})`}</AppText>
      </AppText>
    </View>
  );
  const footer = <Footer loading={list.loadingMore} reserve={!grid && list.morePages} />;

  const body = grid ? (
    <View style={styles.fill}>
      {header}
      <FlatList
        ref={listRef}
        testID="catalogue-list"
        data={list.shown}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.cell} testID="catalogue-cell">
            <View style={styles.cellCard}>{renderItem(item, index)}</View>
          </View>
        )}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        alwaysBounceVertical
        {...list.scrollProps}
      />
      {list.loadingMore && footer}
    </View>
  ) : (
    <FlatList
      ref={listRef}
      testID="catalogue-list"
      data={list.shown}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={listStyle}
      alwaysBounceVertical
      {...list.scrollProps}
    />
  );

  return (
    <AppBarCustomCurveDownGradient
      gradient={backgroundGradientAppBar}
      headerBottom={
        <View style={styles.headerPart}>
          <View style={raisedSearchField}>
            <CustomFormInput
              hintText={hint}
              hintStyle={hintStyle}
              keyboardType="text"
              isPassword={false}
              isDate={false}
              controller={list.search.controller}
              focusNode={list.search.focus}
              onChanged={list.search.onChanged}
              onFieldSubmitted={list.search.onSubmitted}
              suffixIcon={SearchIcon}
              suffixLabel="Cerca"
              suffixIconColor={AppColors.white}
              suffixBoxColor={AppColors.blue}
              onSuffixTap={list.search.onSearchTap}
              fillColor={AppColors.white}
              borderColor={AppColors.white}
            />
          </View>
          <SortFilterRow focusNode={list.search.focus} sort={list.sort} filter={list.filter} />
        </View>
      }
      body={body}
    />
  );
}

/** The loader while a next page comes; room for it while pages are left; else nothing. */
function Footer({ loading, reserve }: { loading: boolean; reserve: boolean }) {
  if (loading) {
    return (
      <View style={styles.footer} testID="list-footer-loader">
        <LoaderAnimation width={200} height={FOOTER_HEIGHT} />
      </View>
    );
  }
  return reserve ? <View style={styles.footer} testID="list-footer-room" /> : null;
}

/** A white card whose title opens and closes what explains the list. */
export function ExplanationCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Collapsible
        title={title}
        titleStyle={cardTitle}
        iconColor={AppColors.pricePink}
        initiallyExpanded={false}
      >
        <View style={styles.cardDivider} />
        {children}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerPart: { paddingHorizontal: 16, paddingBottom: 28, gap: 8 },
  heading: { marginVertical: 12 },
  grid: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  // Half the row each, the 20 between columns made of the cells' sides: a card alone in the
  // last row keeps one column's width.
  gridRow: { marginHorizontal: -10 },
  cell: { width: '50%', paddingHorizontal: 10 },
  cellCard: { aspectRatio: 2 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardDivider: {
    alignSelf: 'stretch',
    height: 0.3,
    backgroundColor: AppColors.disabledGrey,
    marginBottom: 12,
  },
});
