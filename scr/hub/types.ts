// Records of the community hub. The hub runs on sample data held in the app; nothing here comes
// from the platform.

/** The author of an ad, an item, a ride, or the creator of an event. */
export interface HubMorador {
  id: string;
  nome: string;
  fotoUrl: string | null;
  bloco: string | null;
}

export type TipoAnuncio = 'VENDA' | 'TROCA' | 'DOACAO' | 'SERVICO';
export type CategoriaAnuncio = 'MOVEIS' | 'ELETRONICOS' | 'ROUPAS' | 'ALIMENTOS' | 'OUTROS';

export interface Anuncio {
  id: string;
  tipo: TipoAnuncio | (string & {});
  categoria: CategoriaAnuncio | (string & {});
  titulo: string;
  descricao: string;
  preco: number | null;
  fotos: string[];
  morador: HubMorador;
  status: 'ATIVO';
  expiraEm: string;
  createdAt: string;
  /** The term in days, as the text of its code; only ads made in the app carry it. */
  prazo?: string;
}

export interface Avaliacao {
  id: string;
  moradorNome: string;
  notaGeral: number;
  notaPontualidade: number;
  notaQualidade: number;
  notaPreco: number;
  comentario: string;
  dataServico: string;
}

export interface Prestador {
  id: string;
  nome: string;
  categoria: string;
  descricao: string;
  fotoUrl: string | null;
  instagram: string | null;
  site: string | null;
  notaMedia: number;
  totalAvaliacoes: number;
  totalIndicacoes: number;
  avaliacoes: Avaliacao[];
}

export interface AchadoMatch {
  itemId: string;
  descricao: string;
  fotoUrl: string | null;
  score: number;
}

export interface Achado {
  id: string;
  tipo: 'PERDIDO' | 'ACHADO' | (string & {});
  categoria: 'CHAVES' | 'DOCUMENTO' | 'ELETRONICO' | 'BOLSA' | 'ROUPA' | 'ANIMAL' | 'OUTRO' | (string & {});
  descricao: string;
  local: string;
  dataOcorrencia: string;
  fotoUrl: string | null;
  status: 'PROCURANDO' | 'ENCONTRADO' | 'ENTREGUE' | (string & {});
  morador: HubMorador;
  match: AchadoMatch | null;
  createdAt: string;
}

export type Rsvp = 'CONFIRMADO' | 'TALVEZ' | 'RECUSADO';

export interface Evento {
  id: string;
  titulo: string;
  descricao: string;
  local: string;
  inicio: string;
  fim: string;
  limiteParticipantes: number;
  imagemCapaUrl: string | null;
  isOficial: boolean;
  status: 'ATIVO';
  criador: HubMorador;
  totalConfirmados: number;
  meuRsvp: Rsvp | null;
  createdAt: string;
}

export type DiaSemana = 'seg' | 'ter' | 'qua' | 'qui' | 'sex' | 'sab' | 'dom';

export interface Carona {
  id: string;
  tipo: 'OFERTA' | 'PEDIDO' | (string & {});
  destino: string;
  pontoEncontro: string;
  horarioSaida: string;
  diasSemana: DiaSemana[];
  vagas: number | null;
  valorContribuicao: number | null;
  observacoes: string;
  validade: string;
  morador: HubMorador;
}
