/*
 * Holds the state behind the two switches of a gate's settings and writes their changes. Each
 * switch has its own queue, so quick changes are applied in order. The car switch moves at once
 * and writes afterwards; the favourite switch waits for the outcome, since the change may be
 * refused.
 */
import { useEffect, useState } from 'react';

import { favoriteAccessStore } from '@/shell/favorites';
import { useAppSelector } from '@/shell/store/hooks';
import type { Botao } from '@/access/types';
import { selectCondominio } from '@/shell/store/slices/dados';

import { carplayEntry, holdsButton, readCarplay, withoutButton, writeCarplay } from '../gate/carplay';
import { changeFavorite, createSerial } from '../gate/favoriteGates';

export function useViewModel(botao: Botao) {
  const condominio = useAppSelector(selectCondominio);
  const [carplay, setCarplay] = useState(false);
  const [favorite, setFavorite] = useState(!!botao.favorite);
  const [modal, setModal] = useState<string | null>(null);
  // Passed as an initialiser so that one queue lasts as long as the screen; a new one per render
  // would let writes overlap.
  const [serialCar] = useState(createSerial);
  const [serialFavorite] = useState(createSerial);

  // getButtonCarPlay
  useEffect(() => {
    // Keeps a read that ends after unmount, or for an earlier button, from setting the switch.
    let alive = true;
    readCarplay()
      .then((list) => {
        if (alive && list && holdsButton(list, botao)) setCarplay(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [botao]);

  const changeButtonCarPlay = (on: boolean) => {
    setCarplay(on);
    void serialCar(async () => {
      // The read belongs inside the queued task: each change must start from the list the previous
      // one wrote.
      const list = (await readCarplay()) ?? [];
      await writeCarplay(on ? [...list, carplayEntry(botao, condominio)] : withoutButton(list, botao));
    }).catch((error: unknown) => console.error('Erro ao gravar os acessos do veículo', error));
  };

  const changeFavoriteButton = (on: boolean) => {
    void serialFavorite(async () => {
      const outcome = await changeFavorite(favoriteAccessStore, botao, on, condominio.isn_condominio);
      // At the limit or with unreadable rows, `favorite` keeps its value, so the switch stays
      // where it was.
      if (outcome === 'limit') setModal('Máximo de acessos favoritados atingido!');
      else if (outcome !== 'unreadable') setFavorite(on);
    });
  };

  return { carplay, favorite, modal, closeModal: () => setModal(null), changeButtonCarPlay, changeFavoriteButton };
}
