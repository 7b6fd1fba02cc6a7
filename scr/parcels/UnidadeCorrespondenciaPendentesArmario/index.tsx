import { PENDENTES_ARMARIO } from '../antigas/configs';
import { ListaAntiga, type ListaAntigaNavigation } from '../antigas/ListaAntiga';

/** The locker parcels still waiting to be collected. */
export default function Pendentes({ navigation }: { navigation: ListaAntigaNavigation }) {
  return <ListaAntiga config={PENDENTES_ARMARIO} navigation={navigation} />;
}
