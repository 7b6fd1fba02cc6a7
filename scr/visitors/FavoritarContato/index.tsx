/*
 * Draws the favourites inside the common page frame, following the status reported by the view
 * model. A failed read replaces the whole list with a retry panel. In the other two states the
 * FlatList stays mounted, and its empty component tells loading from a truly empty table.
 */
import { FlatList, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { ListEmpty } from '@/kit/frames/ListEmpty';
import { LoadFailed } from '@/kit/frames/LoadFailed';
import { brandColors, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { ContactRow } from '../components/ContactRow';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The contacts kept in the favourites table. */
export function FavoriteContacts({ navigation }: { navigation: PageNavigation }) {
  // Rows are keyed by position, so two entries with the same id do not clash; a row with state of
  // its own would keep it by place, not by contact.
  const { t, list, status, retry } = useViewModel();
  return (
    <PageBase navigation={navigation} titulo={t('Meus favoritos')} icone="arrow-back-ios" isList>
      {status === 'failed' ? (
        <LoadFailed testID="favorite-contacts-failed" onRetry={retry} />
      ) : (
        <FlatList
          testID="favorite-contacts"
          contentContainerStyle={styles.list}
          data={list}
          keyExtractor={(_contact, index) => String(index)}
          ListEmptyComponent={<ListEmpty loading={status === 'loading'}>{t('Nenhum contato favorito salvo')}</ListEmpty>}
          renderItem={({ item }) => (
            <ContactRow contact={item}>
              {/* the row's icons have no action yet */}
              <View style={styles.iconBox}>
                <Icon name="star-outline" color={brandColors.hexSec} size={palette.icon2} />
              </View>
              <View style={styles.iconBox}>
                <Icon name="more-horiz" color={brandColors.hexSec} size={palette.icon2} />
              </View>
            </ContactRow>
          )}
        />
      )}
    </PageBase>
  );
}

export default FavoriteContacts;
