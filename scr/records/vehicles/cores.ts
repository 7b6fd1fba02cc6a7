// The vehicle colours: stored as their Portuguese label, shown in the app's language, by the list
// and by the form.

export type Translate = (text: string) => string;

export const coresVeiculo = [
  { label: 'Branco', hex: '#FFFFFF' },
  { label: 'Preto', hex: '#1A1A1A' },
  { label: 'Prata', hex: '#C0C0C0' },
  { label: 'Cinza', hex: '#808080' },
  { label: 'Vermelho', hex: '#D32F2F' },
  { label: 'Azul', hex: '#1565C0' },
  { label: 'Verde', hex: '#2E7D32' },
  { label: 'Amarelo', hex: '#F9A825' },
  { label: 'Marrom', hex: '#5D4037' },
  { label: 'Bege', hex: '#D7CCC8' },
  { label: 'Laranja', hex: '#EF6C00' },
  { label: 'Vinho', hex: '#722F37' },
] as const;

export type CorVeiculo = (typeof coresVeiculo)[number];

/** The colour row a stored colour names: its Portuguese label or its translation, in any case. */
export function corDe(dsc_cor: unknown, t: Translate): CorVeiculo | undefined {
  if (typeof dsc_cor !== 'string' || dsc_cor === '') return undefined;
  const wanted = dsc_cor.toLowerCase();
  return coresVeiculo.find((cor) => cor.label.toLowerCase() === wanted || t(cor.label).toLowerCase() === wanted);
}

export const getCorHex = (dsc_cor: unknown, t: Translate): string | undefined => corDe(dsc_cor, t)?.hex;

/** The stored colour as the app's language shows it; an unknown text as it is. */
export const corMostrada = (dsc_cor: unknown, t: Translate): string => {
  const cor = corDe(dsc_cor, t);
  return cor ? t(cor.label) : typeof dsc_cor === 'string' ? dsc_cor : '';
};
