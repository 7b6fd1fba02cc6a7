/*
 * Mounts the favourites screen over the project's own store and database code, with only the
 * SQLite driver swapped for better-sqlite3 in memory. The tests write through the same store
 * object the screen reads from, then check the texts and photos that are drawn. The mock does not
 * create the table, so a test that wants a readable list calls createTableFavoriteContacts before
 * the screen reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { SqlDatabase } from '@/platform/sqlite.types';
import type { createFavoritesDatabase } from '@/shell/favorites/database';
import type { createFavoriteStores } from '@/shell/favorites/stores';

import { FavoriteContacts } from '..';

// The favourites store over a real SQLite database in memory, as the phone keeps it.
let mockRaw: Database.Database;
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The variable is read inside the adapter's functions, when a query runs,
// and by then beforeEach has filled it.
jest.mock('@/shell/favorites', () => {
  const { createFavoritesDatabase: database } = jest.requireActual('@/shell/favorites/database');
  const { createFavoriteStores: stores } = jest.requireActual('@/shell/favorites/stores');
  // The driver is synchronous; the async arrows turn its results into promises and its throws into
  // rejections.
  const adapter: SqlDatabase = {
    execAsync: async (sql) => void mockRaw.exec(sql),
    runAsync: async (sql, params) => mockRaw.prepare(sql).run(...params),
    getAllAsync: async <Row,>(sql: string, params: (string | number | null)[]) => mockRaw.prepare(sql).all(...params) as Row[],
  };
  // The opener hands out one adapter for the whole run. Each query looks up mockRaw again, so a
  // new database per test needs no new store.
  return (stores as typeof createFavoriteStores)((database as typeof createFavoritesDatabase)(async () => adapter));
});
const { favoriteContactsStore } = jest.requireMock('@/shell/favorites') as ReturnType<typeof createFavoriteStores>;

const state = { dados: { active: {}, activeCondominio: {} }, notificacoes: { countNovo: 0, countSac: 0, countRecado: 0, countPreCadastro: 0 } };
/**
 * The reducer returns the same fixed object for any action, so a dispatch during a test changes
 * nothing.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={createStore(() => state)}>{children}</Provider>;
const navigation = { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() };

beforeEach(async () => {
  // An empty database for each test: no table and no row carries over.
  mockRaw = new Database(':memory:');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const open = () => render(<FavoriteContacts navigation={navigation} />, { wrapper });

describe('FavoriteContacts', () => {
  it('lists the stored contacts in the order of the table, an entry without photo on the avatar', async () => {
    await favoriteContactsStore.createTableFavoriteContacts();
    // The row with id 2 goes in first, so the expected order, Ana then Bruno, cannot come from the
    // order of insertion.
    await favoriteContactsStore.addFavoriteContacts({ id: 2, value: { id: 'b', nome: 'Bruno Lima', telefone: '+351912345678' } });
    await favoriteContactsStore.addFavoriteContacts({ id: 1, value: { id: 'a', nome: 'Ana Costa', telefone: '11987654321', image: 'file:///ana.jpg' } });
    open();
    // The read is asynchronous: this waits for the first row, after which the plain getBy queries
    // can run at once.
    expect(await screen.findByText('Ana Costa')).toBeTruthy();
    expect(screen.getByText('Meus favoritos')).toBeTruthy();
    const names = screen.getAllByText(/Costa|Lima/).map((node) => node.props.children);
    expect(names).toEqual(['Ana Costa', 'Bruno Lima']);
    expect(screen.getByText('+351912345678')).toBeTruthy();
    const photos = screen.getAllByTestId('contact-photo').map((node) => node.props.source);
    expect(photos[0]).toEqual({ uri: 'file:///ana.jpg' });
    expect(photos[1]).not.toHaveProperty('uri');
  });

  it('says that no favourite is saved for an empty table', async () => {
    await favoriteContactsStore.createTableFavoriteContacts();
    open();
    expect(await screen.findByText('Nenhum contato favorito salvo')).toBeTruthy();
    expect(screen.queryAllByTestId('contact-photo')).toHaveLength(0);
  });

  it('says that the list could not load for a table that cannot be read, and reads it again on "Tentar novamente"', async () => {
    // The table is left uncreated here, which makes the query fail.
    open();
    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByText('Nenhum contato favorito salvo')).toBeNull();
    // Creating the table between the failure and the press lets the second read succeed on the
    // same mounted screen.
    await favoriteContactsStore.createTableFavoriteContacts();
    await favoriteContactsStore.addFavoriteContacts({ id: 1, value: { id: 'a', nome: 'Ana Costa', telefone: '11987654321' } });
    fireEvent.press(screen.getByTestId('favorite-contacts-failed-retry'));
    expect(await screen.findByText('Ana Costa')).toBeTruthy();
  });

  it('pops the screen from the back row', () => {
    // Nothing is awaited: the back row must work while the list is still loading.
    open();
    fireEvent.press(screen.getByTestId('pagebase-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});
