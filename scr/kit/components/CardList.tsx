/*
 * Lays out a white row of three columns: an icon, the children, another icon. The same content
 * goes into a plain view when there is no `onPress` and into a touchable otherwise. The middle
 * column takes whatever width the icons leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type FlexAlignType } from 'react-native';

import { correctSize, palette } from '../theme';
import { Icon } from './Icon';

export type CardListProps = {
  onPress?: () => void;
  disabled?: boolean;
  iconLeft?: string;
  iconRight?: string;
  sizeIconLeft?: number;
  /** spelled without the "h", as callers pass it */
  sizeIconRigt?: number;
  colorIconLeft?: string;
  colorIconRight?: string;
  /**
   * With the default "stretch" the side columns are as tall as the row and centre their icons in
   * it. With "flex-start" they shrink to the icon, which then sits at the top.
   */
  position?: FlexAlignType;
  children?: ReactNode;
  testID?: string;
};

/** A list row with an icon at each end, touchable when it has something to do. */
export function CardList({
  onPress,
  disabled = false,
  iconLeft,
  iconRight,
  sizeIconLeft = palette.icon2,
  sizeIconRigt = palette.icon2,
  colorIconLeft = palette.cinza,
  colorIconRight = palette.cinza,
  position = 'stretch',
  children,
  testID,
}: CardListProps) {
  const row = [styles.row, { alignItems: position }];
  // The side columns are drawn even without an icon, and their padding stays, so the text of rows
  // with and without icons keeps a margin.
  const content = (
    <>
      <View style={styles.left}>{iconLeft ? <Icon name={iconLeft} size={sizeIconLeft} color={colorIconLeft} /> : null}</View>
      <View style={styles.content}>{children}</View>
      <View testID={testID ? `${testID}-right` : undefined} style={styles.right}>
        {iconRight ? <Icon name={iconRight} size={sizeIconRigt} color={colorIconRight} /> : null}
      </View>
    </>
  );
  // a row with nothing to do is no control: it takes no focus
  if (!onPress) {
    return (
      <View testID={testID} style={row}>
        {content}
      </View>
    );
  }
  // A disabled row that has a handler stays a touchable and keeps its button role; only the press
  // is blocked.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={row}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.branco, padding: correctSize(15) },
  left: { paddingHorizontal: correctSize(15), justifyContent: 'center' },
  content: { flex: 1 },
  right: { paddingRight: correctSize(10), justifyContent: 'center' },
});

export default CardList;
