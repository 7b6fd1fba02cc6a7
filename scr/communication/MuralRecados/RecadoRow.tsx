/*
 * Draws one notice as a pressable card with title, relative date, two lines of text, author and
 * attachment count. Whether this resident has read it is worked out once, and that one flag drives
 * the card's colours, icon and extra marks. The row keeps no state: a tap hands the whole record
 * back to the screen.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, palette } from '@/kit/theme';
import type { Recado } from '@/communication/types';

import { formatRelativeDate, getAttachmentCount, getAuthorName, isVisto } from '../recados/recado';
import { styles } from './styles';

type Props = {
  recado: Recado;
  /**
   * Left as unknown because ids arrive both as numbers and as text; isVisto does the comparing,
   * and '100' matches 100.
   */
  isnMorador: unknown;
  t: (text: string) => string;
  onPress: (recado: Recado) => void;
};

/**
 * The memo compares props by identity, so it saves work only while the parent passes the same t
 * and onPress. An inline onPress would redraw each row on each render of the screen.
 */
export const RecadoRow = memo(function RecadoRow({ recado, isnMorador, t, onPress }: Props) {
  // Read is a matter of this resident: a notice seen only by 101 is still unread for 100, and so
  // is one whose vistos is null.
  const unread = !isVisto(recado, isnMorador);
  // An empty string means no author to show; icon and name are then left out together, while their
  // container stays in the footer.
  const author = getAuthorName(recado);
  // Zero attachments draw nothing, not a "0".
  const anexos = getAttachmentCount(recado);
  return (
    <Pressable
      testID={`recado-${recado.isn_mural_recados}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !unread }}
      style={[styles.card, unread && styles.cardUnread]}
      onPress={() => onPress(recado)}
    >
      {unread ? <View testID={`recado-${recado.isn_mural_recados}-bar`} style={styles.bar} /> : null}
      <View style={styles.cardBody}>
        <View style={[styles.iconBadge, unread && styles.iconBadgeUnread]}>
          <Icon
            testID={`recado-${recado.isn_mural_recados}-icon`}
            name={unread ? 'mark-email-unread' : 'drafts'}
            color={unread ? brandColors.hexPrim : palette.cinza}
            size={palette.icon3}
          />
        </View>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, unread && styles.titleUnread]}>
              {recado.dsc_titulo}
            </Text>
            <Text style={[styles.time, unread && styles.timeUnread]}>{formatRelativeDate(recado.dat_cadastro, t)}</Text>
          </View>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
            {recado.dsc_recado}
          </Text>
          <View style={styles.footer}>
            <View style={styles.author}>
              {author !== '' ? (
                <>
                  <Icon name="person" color={palette.cinza} size={palette.icon3} />
                  <Text style={styles.authorText}>{author}</Text>
                </>
              ) : null}
            </View>
            {anexos > 0 ? (
              <View testID={`recado-${recado.isn_mural_recados}-anexos`} style={styles.attach}>
                <Icon name="attach-file" color={palette.cinza} size={palette.icon3} />
                <Text style={styles.attachText}>{anexos}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {unread ? <View testID={`recado-${recado.isn_mural_recados}-dot`} style={styles.dot} /> : null}
    </Pressable>
  );
});
