/*
 * Holds two legal documents in three languages and derives two things from the same rows: the
 * ordered blocks to display, in Portuguese, and the lookup tables that turn each Portuguese text
 * into English or Spanish. The Portuguese wording is therefore both the displayed text and the
 * translation key. Data runs one way, from the row lists through blocos to the two exported
 * documents, and through a flattened list to policyTexts. Everything is computed once, when the
 * module loads, so the row lists must be defined above the code that reads them.
 */
import type { TextRows } from '@/kit/i18n/types';

// The terms of use and the privacy policy shown inside the app. They are a template written for
// this build: the operator replaces them, and its identity, with its own before publishing.

/** One block of a document: a heading, a paragraph or a list of items. */
export type Bloco = { kind: 'titulo' | 'secao' | 'paragrafo'; text: string } | { kind: 'lista'; items: string[] };

/**
 * One text in its three languages, told apart by position alone. The columns are plain strings, so
 * the compiler notices a missing column but not two that are swapped: with English and Spanish
 * exchanged, the en table would serve Spanish without any error. The first column has a second
 * role as lookup key, so two rows with the same Portuguese text but different translations cannot
 * both survive in the tables; the later one wins.
 */
type Row = [pt: string, en: string, es: string];

/**
 * Both documents show this row as their second block, so an edit here changes both at once. It has
 * to stay above the two lists, which read it while the module loads. Because the same row occurs
 * twice, its key is also written twice into the tables, which does no harm as the translations are
 * identical.
 */
const AVISO: Row = [
  'Este texto é um modelo. O operador da plataforma deve substituí-lo pelo seu próprio texto, com a sua razão social, CNPJ, endereço e contatos, antes de publicar o aplicativo.',
  'This text is a template. The platform operator must replace it with its own text, with its legal name, company registration number, address and contacts, before publishing the app.',
  'Este texto es una plantilla. El operador de la plataforma debe sustituirlo por su propio texto, con su razón social, número de registro, dirección y contactos, antes de publicar la aplicación.',
];

/**
 * Array order is reading order, since blocos maps the list without sorting. After the title, the
 * notice and an introduction come 11 pairs of a section heading and its paragraph, 25 blocks with
 * one row each. The section numbers are typed into the texts: inserting a section in the middle
 * means renumbering the later headings by hand in the three columns. Bloco['kind'] already covers
 * 'lista', so a list could be added here without changing the type.
 */
const politica: { kind: Bloco['kind']; rows: Row[] }[] = [
  { kind: 'titulo', rows: [['POLÍTICA DE PRIVACIDADE', 'PRIVACY POLICY', 'POLÍTICA DE PRIVACIDAD']] },
  { kind: 'paragrafo', rows: [AVISO] },
  {
    kind: 'paragrafo',
    rows: [[
      'Esta política explica quais dados pessoais o aplicativo do morador trata, para quê, e quais são os seus direitos.',
      'This policy explains which personal data the resident app processes, for what purpose, and what your rights are.',
      'Esta política explica qué datos personales trata la aplicación del residente, con qué fin y cuáles son sus derechos.',
    ]],
  },
  { kind: 'secao', rows: [['1. Quem trata os seus dados?', '1. Who processes your data?', '1. ¿Quién trata sus datos?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O operador da plataforma, identificado no texto definitivo desta política, em nome do seu condomínio.',
      'The platform operator, named in the final text of this policy, on behalf of your condominium.',
      'El operador de la plataforma, identificado en el texto definitivo de esta política, en nombre de su condominio.',
    ]],
  },
  { kind: 'secao', rows: [['2. Quais dados são tratados e como são coletados?', '2. Which data are processed and how are they collected?', '2. ¿Qué datos se tratan y cómo se recopilan?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'Nome, e-mail, telefone, unidade, foto, registros de acesso e de uso do aplicativo. Eles vêm do cadastro feito pelo condomínio e do que você informa no aplicativo.',
      'Name, e-mail, phone number, unit, photo, access records and records of app use. They come from the registration made by the condominium and from what you enter in the app.',
      'Nombre, e-mail, teléfono, unidad, foto, registros de acceso y de uso de la aplicación. Provienen del registro hecho por el condominio y de lo que usted informa en la aplicación.',
    ]],
  },
  { kind: 'secao', rows: [['3. Qual é o papel do operador?', "3. What is the operator's role?", '3. ¿Cuál es el papel del operador?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O operador trata os dados por conta do condomínio, que decide sobre o seu uso.',
      'The operator processes the data on behalf of the condominium, which decides on their use.',
      'El operador trata los datos por cuenta del condominio, que decide sobre su uso.',
    ]],
  },
  { kind: 'secao', rows: [['4. Para que os dados são usados?', '4. What are the data used for?', '4. ¿Para qué se usan los datos?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'Para identificar você, liberar acessos, receber visitantes e encomendas, fazer chamadas com a portaria e enviar avisos do condomínio.',
      'To identify you, grant access, receive visitors and parcels, call the concierge and send notices of the condominium.',
      'Para identificarlo, liberar accesos, recibir visitas y paquetes, llamar a la portería y enviar avisos del condominio.',
    ]],
  },
  { kind: 'secao', rows: [['5. Com que base legal?', '5. On what legal basis?', '5. ¿Con qué base legal?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'A execução do serviço contratado pelo condomínio, o cumprimento de obrigações legais e, quando necessário, o seu consentimento.',
      'The performance of the service contracted by the condominium, compliance with legal obligations and, where needed, your consent.',
      'La ejecución del servicio contratado por el condominio, el cumplimiento de obligaciones legales y, cuando sea necesario, su consentimiento.',
    ]],
  },
  { kind: 'secao', rows: [['6. Com quem os dados são compartilhados?', '6. With whom are the data shared?', '6. ¿Con quién se comparten los datos?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'Com o condomínio, a sua administração e a portaria, e com fornecedores que hospedam o serviço. Nunca para publicidade.',
      'With the condominium, its management and the concierge, and with the suppliers that host the service. Never for advertising.',
      'Con el condominio, su administración y la portería, y con los proveedores que alojan el servicio. Nunca para publicidad.',
    ]],
  },
  { kind: 'secao', rows: [['7. Como os dados são protegidos?', '7. How are the data protected?', '7. ¿Cómo se protegen los datos?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'As comunicações são cifradas e o acesso aos dados é restrito a quem precisa deles para prestar o serviço.',
      'Communications are encrypted and access to the data is limited to those who need them to provide the service.',
      'Las comunicaciones están cifradas y el acceso a los datos se limita a quienes los necesitan para prestar el servicio.',
    ]],
  },
  { kind: 'secao', rows: [['8. Por quanto tempo os dados são guardados?', '8. How long are the data kept?', '8. ¿Por cuánto tiempo se guardan los datos?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'Enquanto o seu cadastro estiver ativo e, depois, pelo prazo que a lei exigir.',
      'While your registration is active and, afterwards, for the period the law requires.',
      'Mientras su registro esté activo y, después, por el plazo que exija la ley.',
    ]],
  },
  { kind: 'secao', rows: [['9. Quais são os seus direitos?', '9. What are your rights?', '9. ¿Cuáles son sus derechos?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'Você pode pedir acesso, correção, portabilidade ou eliminação dos seus dados e revogar o seu consentimento.',
      'You may ask for access, correction, portability or deletion of your data and withdraw your consent.',
      'Usted puede solicitar acceso, corrección, portabilidad o eliminación de sus datos y revocar su consentimiento.',
    ]],
  },
  { kind: 'secao', rows: [['10. Como falar com o encarregado de dados?', '10. How can you reach the data protection officer?', '10. ¿Cómo contactar al encargado de datos?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'Pelo canal de contato que o operador indica no texto definitivo desta política.',
      'Through the contact channel that the operator gives in the final text of this policy.',
      'Por el canal de contacto que el operador indica en el texto definitivo de esta política.',
    ]],
  },
  { kind: 'secao', rows: [['11. Onde os dados ficam guardados?', '11. Where are the data stored?', '11. ¿Dónde se guardan los datos?']] },
  {
    kind: 'paragrafo',
    rows: [[
      'Em servidores de provedores de nuvem escolhidos pelo operador, com cópias de segurança e controle de acesso.',
      'On servers of cloud providers chosen by the operator, with backups and access control.',
      'En servidores de proveedores de nube elegidos por el operador, con copias de seguridad y control de acceso.',
    ]],
  },
];

/**
 * Built like the privacy policy, with one addition: the first section ends in a list whose 7 rows
 * become 7 items of a single block. That makes 28 blocks but 34 rows. The bullet sign is part of
 * each item's text in the three columns, so it also belongs to the lookup key. Some sentences
 * state facts about the product, such as the activation token of 6 alphanumeric characters that
 * works once; if that behaviour changes, the sentence has to change in the three languages
 * together.
 */
const termos: { kind: Bloco['kind'] | 'lista'; rows: Row[] }[] = [
  { kind: 'titulo', rows: [['TERMOS DE USO', 'TERMS OF USE', 'TÉRMINOS DE USO']] },
  { kind: 'paragrafo', rows: [AVISO] },
  {
    kind: 'paragrafo',
    rows: [[
      'Estes termos regem o uso do aplicativo do morador, oferecido pelo operador da plataforma aos moradores dos condomínios que a contratam.',
      'These terms govern the use of the resident app, offered by the platform operator to the residents of the condominiums that contract it.',
      'Estos términos rigen el uso de la aplicación del residente, ofrecida por el operador de la plataforma a los residentes de los condominios que la contratan.',
    ]],
  },
  { kind: 'secao', rows: [['1. Do objeto', '1. Purpose', '1. Del objeto']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O aplicativo permite ao morador usar os serviços do seu condomínio, entre eles:',
      'The app lets the resident use the services of their condominium, among them:',
      'La aplicación permite al residente usar los servicios de su condominio, entre ellos:',
    ]],
  },
  {
    kind: 'lista',
    rows: [
      ['● abertura de portões e portas', '● opening gates and doors', '● apertura de portones y puertas'],
      ['● câmeras do condomínio', '● the condominium cameras', '● cámaras del condominio'],
      ['● chamadas com a portaria', '● calls with the concierge', '● llamadas con la portería'],
      ['● convites e visitantes', '● invitations and visitors', '● invitaciones y visitas'],
      ['● encomendas', '● parcels', '● paquetes'],
      ['● reservas de espaços', '● space reservations', '● reservas de espacios'],
      ['● avisos do condomínio', '● condominium notices', '● avisos del condominio'],
    ],
  },
  { kind: 'secao', rows: [['2. Da aceitação', '2. Acceptance', '2. De la aceptación']] },
  {
    kind: 'paragrafo',
    rows: [[
      'Ao aceitar estes termos no aplicativo, você concorda com eles e com a política de privacidade.',
      'By accepting these terms in the app, you agree to them and to the privacy policy.',
      'Al aceptar estos términos en la aplicación, usted está de acuerdo con ellos y con la política de privacidad.',
    ]],
  },
  { kind: 'secao', rows: [['3. Do acesso', '3. Access', '3. Del acceso']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O acesso é pessoal e depende do cadastro feito pelo condomínio.',
      'Access is personal and depends on the registration made by the condominium.',
      'El acceso es personal y depende del registro hecho por el condominio.',
    ]],
  },
  { kind: 'secao', rows: [['4. Do cadastro', '4. Registration', '4. Del registro']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O aparelho é habilitado com um token de ativação de 6 caracteres alfanuméricos, que só pode ser usado uma vez.',
      'The phone is enabled with an activation token of 6 alphanumeric characters, which can be used only once.',
      'El aparato se habilita con un token de activación de 6 caracteres alfanuméricos, que solo puede usarse una vez.',
    ]],
  },
  { kind: 'secao', rows: [['5. Do suporte', '5. Support', '5. Del soporte']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O suporte é prestado pelos canais que o operador indica no texto definitivo destes termos.',
      'Support is given through the channels that the operator names in the final text of these terms.',
      'El soporte se presta por los canales que el operador indica en el texto definitivo de estos términos.',
    ]],
  },
  { kind: 'secao', rows: [['6. Das responsabilidades', '6. Responsibilities', '6. De las responsabilidades']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O morador guarda o seu aparelho e o seu token e usa o aplicativo conforme as regras do condomínio; o operador mantém o serviço funcionando e os dados protegidos.',
      'The resident looks after their phone and token and uses the app according to the condominium rules; the operator keeps the service running and the data protected.',
      'El residente cuida de su aparato y de su token y usa la aplicación según las reglas del condominio; el operador mantiene el servicio funcionando y los datos protegidos.',
    ]],
  },
  { kind: 'secao', rows: [['7. Da propriedade intelectual', '7. Intellectual property', '7. De la propiedad intelectual']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O aplicativo e as suas marcas pertencem aos seus titulares.',
      'The app and its trademarks belong to their owners.',
      'La aplicación y sus marcas pertenecen a sus titulares.',
    ]],
  },
  { kind: 'secao', rows: [['8. Das sanções', '8. Sanctions', '8. De las sanciones']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O uso indevido pode levar à suspensão do acesso pelo condomínio.',
      'Misuse may lead the condominium to suspend access.',
      'El uso indebido puede llevar a la suspensión del acceso por el condominio.',
    ]],
  },
  { kind: 'secao', rows: [['9. Da rescisão', '9. Termination', '9. De la rescisión']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O acesso termina quando o condomínio encerra o seu cadastro.',
      'Access ends when the condominium closes your registration.',
      'El acceso termina cuando el condominio cierra su registro.',
    ]],
  },
  { kind: 'secao', rows: [['10. Das alterações', '10. Changes', '10. De los cambios']] },
  {
    kind: 'paragrafo',
    rows: [[
      'Estes termos podem mudar; a versão em vigor fica sempre disponível no aplicativo.',
      'These terms may change; the version in force is always available in the app.',
      'Estos términos pueden cambiar; la versión vigente siempre está disponible en la aplicación.',
    ]],
  },
  { kind: 'secao', rows: [['11. Da política de privacidade', '11. Privacy policy', '11. De la política de privacidad']] },
  {
    kind: 'paragrafo',
    rows: [[
      'O tratamento dos seus dados segue a política de privacidade.',
      'The processing of your data follows the privacy policy.',
      'El tratamiento de sus datos sigue la política de privacidad.',
    ]],
  },
  { kind: 'secao', rows: [['12. Do foro', '12. Jurisdiction', '12. De la jurisdicción']] },
  {
    kind: 'paragrafo',
    rows: [[
      'Aplica-se a lei brasileira, no foro da sede do operador.',
      "Brazilian law applies, in the courts of the operator's seat.",
      'Se aplica la ley brasileña, en el foro de la sede del operador.',
    ]],
  },
];

/**
 * Reduces the three-language rows to the Portuguese text and leaves translation to a later lookup
 * in policyTexts. The title row of the privacy policy, for example, becomes kind 'titulo' with
 * text 'POLÍTICA DE PRIVACIDADE', and the en table maps that same string to 'PRIVACY POLICY'.
 * Since both sides take the string from the same row, rewording the Portuguese column keeps the
 * displayed text and its key in step.
 */
function blocos(document: { kind: Bloco['kind'] | 'lista'; rows: Row[] }[]): Bloco[] {
  // A list keeps the first column of each of its rows, and an empty one gives an empty items
  // array. The other kinds read just the first row: a second row in a paragraph would reach the
  // translation tables but not the document, and a block with no rows would throw while the module
  // loads. The assertion vouches for the pairing of kind with items or text, so a change to Bloco
  // must be carried over here by hand.
  return document.map(({ kind, rows }) =>
    kind === 'lista' ? { kind, items: rows.map(([pt]) => pt) } : { kind, text: rows[0][0] },
  ) as Bloco[];
}

/**
 * The texts in here are Portuguese whatever language the app is set to; showing another one takes
 * a lookup of each text, or of each list item, in policyTexts.
 */
export const POLITICA_PRIVACIDADE: Bloco[] = blocos(politica);
/**
 * Its list block carries items instead of text, so code that walks the document has to branch on
 * kind before reading either field.
 */
export const TERMOS_USO: Bloco[] = blocos(termos);

/**
 * Flattens to single rows because translation works text by text: the block kinds no longer
 * matter, and the 7 list items count as 7 separate entries. The 25 rows of the policy and the 34
 * of the terms give 59, which become 58 keys per language because the shared notice appears in
 * both documents.
 */
const allRows = [...politica, ...termos].flatMap((block) => block.rows);

/**
 * There is no Portuguese table because the key already is the Portuguese text. A lookup needs the
 * exact string, including section number, punctuation and bullet: '● encomendas' finds '●
 * parcels', while 'encomendas' alone is not a key here. Both languages are built from the same
 * rows and so have the same set of keys. Object.fromEntries keeps the last value for a repeated
 * key, which matters if a sentence is ever reused with another translation.
 */
export const policyTexts: TextRows = {
  en: Object.fromEntries(allRows.map(([pt, en]) => [pt, en])),
  es: Object.fromEntries(allRows.map(([pt, , es]) => [pt, es])),
};
