import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { ListEmpty } from '@/kit/frames';

import { hubStyles } from '../styles';
import { AddButton } from './AddButton';
import { HubEmptyState } from './HubEmptyState';

export type SectionListProps<T extends { id: string }> = {
  testID: string;
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  /** Shows the kit's spinner in place of the empty view. */
  loading?: boolean;
  emptyIcon: string;
  emptyMessage: string;
  /** The empty view's call to action and the add button's label; both open the form. */
  addLabel: string;
  onAdd: () => void;
};

/** A section's list of cards, its empty view and its add button. */
export function SectionList<T extends { id: string }>({ testID, items, renderItem, loading, emptyIcon, emptyMessage, addLabel, onAdd }: SectionListProps<T>) {
  return (
    <>
      <FlatList
        testID={testID}
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => renderItem(item)}
        contentContainerStyle={hubStyles.list}
        ListEmptyComponent={loading ? <ListEmpty loading /> : <HubEmptyState icon={emptyIcon} message={emptyMessage} ctaLabel={addLabel} onPressCta={onAdd} />}
      />
      <AddButton label={addLabel} onPress={onAdd} />
    </>
  );
}
