/*
 * Covers the screen with the phone's contacts and gives the chosen one to the caller. On mount an
 * effect asks for permission, reads the book and turns it into entries; the search then narrows
 * those in memory without another read. A press delivers the entry and closes the layer.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { correctSize, palette } from '@/kit/theme';
import { contacts } from '@/platform/contacts';
import { PageBase } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import { Filter } from '@/visitors/components/Filter';
import { Foto } from '@/visitors/components/Foto';

import { contactEntries, type ContactEntry } from './contactEntries';

export type ListContactsProps = {
  onPress: (entry: ContactEntry) => void;
  closeModal: () => void;
};

/** The phone's contacts to fill a referral row from; read afresh each time it is shown. */
export function ListContacts({ onPress, closeModal }: ListContactsProps) {
  const { t } = useT();
  const [entries, setEntries] = useState<ContactEntry[]>([]);
  const [search, setSearch] = useState('');
  // Null means no search has been applied and all entries show; an empty array means the search
  // matched nothing.
  const [shown, setShown] = useState<ContactEntry[] | null>(null);

  useEffect(() => {
    // Guards the state against a late read: if the layer is closed while the permission or the
    // book is awaited, the cleanup sets this false and the result is dropped.
    let open = true;
    // a refused permission, an empty book or a failed read leave the list empty, without a message
    const handleMyContacts = async () => {
      if (!(await contacts.requestPermission())) return;
      const all = await contacts.getAll();
      if (all.length === 0) return;
      const kept = contactEntries(all);
      if (open && kept.length > 0) {
        // new entries show whole; the search applies again at the next change of its text
        setEntries(kept);
        setShown(null);
      }
    };
    // Catches a rejected permission or read, which would otherwise surface as an unhandled
    // rejection.
    handleMyContacts().catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const updateSearch = (text: string) => {
    setSearch(text);
    // Filters the full entries and not the rows on show, so deleting a letter brings back rows
    // that the longer text had hidden.
    setShown(Filter(entries, text));
  };
  // Uses `??`, so an empty search result stays empty and doesn't fall back to the full list.
  const list = useMemo(() => shown ?? entries, [shown, entries]);

  const handleAddSelected = (entry: ContactEntry) => {
    // The entry is handed over before closing, so the caller has it by the time `closeModal` runs.
    onPress(entry);
    closeModal();
  };

  return (
    <View testID="list-contacts" style={styles.layer}>
      <PageBase onPress={closeModal} titulo={t('Agenda de contatos')} icone="arrow-back-ios" search={search} setSearch={updateSearch} isList>
        <FlatList
          data={list}
          keyExtractor={(entry) => entry.id}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable testID="contato" accessibilityRole="button" onPress={() => handleAddSelected(item)} style={styles.row}>
              <Foto url={item.image} />
              <View style={styles.texts}>
                <Text style={styles.name}>{item.nome}</Text>
                <Text style={styles.phone}>{item.telefone}</Text>
              </View>
            </Pressable>
          )}
        />
      </PageBase>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent', zIndex: 900 },
  gap: { height: 1, backgroundColor: palette.grayLight },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: correctSize(20), paddingVertical: correctSize(10), backgroundColor: palette.branco },
  texts: { marginLeft: correctSize(12) },
  name: { fontSize: palette.tx5, color: palette.preto },
  phone: { fontSize: palette.tx6, color: palette.cinza2 },
});
