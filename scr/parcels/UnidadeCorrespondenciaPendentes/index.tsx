import { PENDENTES } from '../antigas/configs';
import { ListaAntiga, type ListaAntigaNavigation } from '../antigas/ListaAntiga';

/** The desk parcels still waiting to be collected. */
export default function Pendentes({ navigation }: { navigation: ListaAntigaNavigation }) {
  return <ListaAntiga config={PENDENTES} navigation={navigation} />;
}
