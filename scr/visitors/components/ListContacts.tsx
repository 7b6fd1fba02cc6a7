/*
 * Reads the phone's contacts once on mount and shows them in a page with a search box. The full
 * list is kept beside the shown one, so a search can narrow the rows and a shorter text can bring
 * them back. The spinner stays until the read settles, and an empty result leaves both lists empty
 * without a message.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';
import { contacts } from '@/platform/contacts';
import { PageBase } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { ContactEntry } from '@/visitors/types/visitors';

import { ContactRow } from './ContactRow';
import { handleMyContacts } from './contatos';
import { Filter } from './Filter';

export type ListContactsProps = {
  onPress: (contact: ContactEntry) => void;
  closeModal: () => void;
};

/** The phone's contacts with a name search; a tap hands the contact over and closes the picker. */
export function ListContacts({ onPress, closeModal }: ListContactsProps) {
  const { t } = useT();
  const [loading, setLoading] = useState(true);
  const [all, setAll] = useState<ContactEntry[]>([]);
  const [shown, setShown] = useState<ContactEntry[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // The cleanup turns this off, so a read that ends after the picker has closed sets no state.
    let open = true;
    void handleMyContacts(contacts).then((list) => {
      if (!open) return;
      setLoading(false);
      // a search typed meanwhile narrows the list only at its next change
      if (list.length > 0) {
        setAll(list);
        setShown(list);
      }
    });
    return () => {
      open = false;
    };
  }, []);

  const changeSearch = (text: string) => {
    setSearch(text);
    // Filters the full list, not the rows on screen; otherwise deleting a letter could not bring a
    // contact back.
    setShown(Filter(all, text));
  };

  // The contact goes out before the close, so the parent has it even if closing unmounts this
  // picker.
  const choose = (contact: ContactEntry) => {
    onPress(contact);
    closeModal();
  };

  return (
    <PageBase titulo={t('Agenda de contatos')} icone="arrow-back-ios" onPress={closeModal} search={search} setSearch={changeSearch} isList>
      {loading ? <ActivityIndicator testID="contacts-loading" style={styles.loading} size={palette.icon1} color={brandColors.hexPrim} /> : null}
      <FlatList
        testID="contacts-list"
        data={shown}
        keyExtractor={(contact) => contact.id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ContactRow contact={item} onPress={() => choose(item)} />}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: correctSize(30) },
  // the frame's search box reaches into the top of the body
  list: { paddingTop: correctSize(20) },
});

export default ListContacts;
