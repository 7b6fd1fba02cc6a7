/** Whole years from a "DD/MM/YYYY" birthday to today, counted by the calendar; "" without a birthday. */
export function calculaIdade(aniversario?: string | null, hoje: Date = new Date()): number | '' {
  if (!aniversario) return '';
  const [dia, mes, ano] = aniversario.split('/').map(Number);
  const nascimento = new Date(ano, mes - 1, dia);
  let idade = hoje.getFullYear() - nascimento.getFullYear();
  const mesAtual = hoje.getMonth();
  if (mesAtual < nascimento.getMonth() || (mesAtual === nascimento.getMonth() && hoje.getDate() < nascimento.getDate())) idade -= 1;
  return idade;
}
