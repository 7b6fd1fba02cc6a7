/*
 * Binds the shared older list to the ENTREGUES_ARMARIO settings, whose rows open the locker
 * detail.
 */
import { ENTREGUES_ARMARIO } from '../antigas/configs';
import { ListaAntiga, type ListaAntigaNavigation } from '../antigas/ListaAntiga';

/** The locker parcels already collected. */
export default function Entregues({ navigation }: { navigation: ListaAntigaNavigation }) {
  return <ListaAntiga config={ENTREGUES_ARMARIO} navigation={navigation} />;
}
