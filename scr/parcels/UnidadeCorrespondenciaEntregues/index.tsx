/*
 * Binds the shared older list to the ENTREGUES settings and passes the navigation through
 * unchanged.
 */
import { ENTREGUES } from '../antigas/configs';
import { ListaAntiga, type ListaAntigaNavigation } from '../antigas/ListaAntiga';

/** The desk parcels already collected. */
export default function Entregues({ navigation }: { navigation: ListaAntigaNavigation }) {
  return <ListaAntiga config={ENTREGUES} navigation={navigation} />;
}
