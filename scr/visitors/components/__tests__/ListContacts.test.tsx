/*
 * Tests the contact picker from the address book up to the rows on screen, with the permission and
 * the read replaced at the platform layer. Each test sets the faked book before mounting, since
 * the picker reads it once at that point. The cases cover order and content of the rows, the tap
 * and the back row, and a search typed before or after the list arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { PhoneContact } from '@/platform/contacts';

import { ListContacts } from '../ListContacts';

// The address book at the platform seam: the test answers the permission and the read when it likes.
const mockBook = { granted: true, list: [] as PhoneContact[], release: Promise.resolve() };
// The fakes look at `mockBook` when they are called, so a test can change its fields without
// mocking again.
jest.mock('@/platform/contacts', () => ({
  contacts: {
    requestPermission: async () => mockBook.granted,
    getAll: async () => {
      // Holds the read open until the promise resolves; a test that keeps `release` for itself
      // decides when the list arrives.
      await mockBook.release;
      return mockBook.list;
    },
  },
}));

/**
 * The reducer gives this same state back for whatever is dispatched.
 */
const state = { dados: { active: {}, activeCondominio: {} }, notificacoes: { countNovo: 0, countSac: 0, countRecado: 0, countPreCadastro: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={createStore(() => state)}>{children}</Provider>;

/**
 * Bruno stands before Ana to show the sorting, and Carla has no number, so she must not be listed.
 */
const book: PhoneContact[] = [
  { id: '1', firstName: 'Bruno', lastName: 'Lima', phoneNumbers: ['+351 912 345 678'] },
  { id: '2', firstName: 'Ana', lastName: 'Costa', phoneNumbers: ['(11) 98765-4321'] },
  { id: '3', firstName: 'Carla', lastName: null, phoneNumbers: [] },
];

function open() {
  // Both callbacks write to one log, which shows their order and not just that each was called.
  const log: string[] = [];
  const onPress = jest.fn((contact: { id: string }) => log.push(`press ${contact.id}`));
  const closeModal = jest.fn(() => log.push('close'));
  render(<ListContacts onPress={onPress} closeModal={closeModal} />, { wrapper });
  return { log, onPress, closeModal };
}

/**
 * Carla is in the pattern so that a contact kept without a number would turn up in the result.
 */
const names = () => screen.queryAllByText(/Costa|Lima|Carla/).map((node) => node.props.children);

beforeEach(() => {
  mockBook.granted = true;
  mockBook.list = book;
  mockBook.release = Promise.resolve();
});

describe('ListContacts', () => {
  it('lists the contacts with numbers in name order under "Agenda de contatos"', async () => {
    open();
    expect(screen.getByText('Agenda de contatos')).toBeTruthy();
    expect(await screen.findByText('Ana Costa')).toBeTruthy();
    expect(names()).toEqual(['Ana Costa', 'Bruno Lima']);
    expect(screen.getByText('+351912345678')).toBeTruthy();
    expect(screen.queryByTestId('contacts-loading')).toBeNull();
  });

  it('hands the tapped contact over, then closes', async () => {
    const { log, onPress } = open();
    fireEvent.press(await screen.findByText('Bruno Lima'));
    expect(onPress).toHaveBeenCalledWith({ id: '1', nome: 'Bruno Lima', telefone: '+351912345678', image: undefined });
    expect(log).toEqual(['press 1', 'close']);
  });

  it('closes from the back row', async () => {
    const { closeModal } = open();
    fireEvent.press(screen.getByTestId('pagebase-back'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Lets the read that is still under way settle inside `act`, before the test ends.
    await act(async () => undefined);
  });

  it('narrows by name as the search changes', async () => {
    open();
    await screen.findByText('Ana Costa');
    fireEvent.changeText(screen.getByTestId('search-box'), 'LIMA');
    expect(names()).toEqual(['Bruno Lima']);
    fireEvent.changeText(screen.getByTestId('search-box'), '');
    expect(names()).toEqual(['Ana Costa', 'Bruno Lima']);
  });

  // The search for "ana" ran over a list that was still empty. The arriving list is shown whole,
  // and only the next change, here an added blank, filters it down to Ana Costa.
  it('shows the whole list that arrives after a search was typed, until the search changes again', async () => {
    let release!: () => void;
    mockBook.release = new Promise<void>((resolve) => (release = resolve));
    open();
    expect(screen.getByTestId('contacts-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-box'), 'ana');
    await act(async () => release());
    expect(names()).toEqual(['Ana Costa', 'Bruno Lima']);
    fireEvent.changeText(screen.getByTestId('search-box'), 'ana ');
    expect(names()).toEqual(['Ana Costa']);
  });

  // Both cases end the spinner and look alike to the user.
  it.each([
    ['a refused permission', false, book],
    ['an empty address book', true, []],
  ])('shows an empty list and no message for %s', async (_case, granted, list) => {
    mockBook.granted = granted;
    mockBook.list = list;
    open();
    await act(async () => undefined);
    expect(screen.queryByTestId('contacts-loading')).toBeNull();
    expect(names()).toEqual([]);
    expect(screen.queryAllByTestId('contact-photo')).toHaveLength(0);
  });
});
