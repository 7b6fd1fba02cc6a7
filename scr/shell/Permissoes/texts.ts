/*
 * Holds the English and Spanish wording of the permission texts, keyed by the Portuguese sentence
 * itself. There is no Portuguese table, because the key already is that wording. A text drawn on
 * the screen and its key here are therefore one value kept in two places, and rewording one means
 * rewording the other. The table is plain data: nothing in it runs, and no row depends on the
 * order of the others.
 */
import type { TextRows } from '@/kit/i18n/types';

/**
 * An object key matches only the exact text, so accents, capitals, commas and the closing
 * semicolon all count. Both languages carry the same keys, and a new sentence needs a row in each:
 * `Entendi` gives "Got it" under `en` and "Entendido" under `es`. The first two rows are halves of
 * one sentence, so each translation must also read on from the first to the second: "For all of
 * its features to work properly, the APP", then "needs the following permissions:". Rows that
 * begin in lower case and end in a semicolon keep both in translation.
 */
export const permissoesTexts: TextRows = {
  en: {
    'Para o perfeito funcionamento das suas funções, o APP': 'For all of its features to work properly, the APP',
    'precisa das seguintes permissões:': 'needs the following permissions:',
    'informa, em tempo real, a sua geolocalização nos recursos Alerta de Pânico e Aviso de Chegada. Também é usado no recurso da chave mobile;':
      'shares your location in real time in the Panic Alert and Arrival Notice features. It is also used by the mobile key feature;',
    Notificações: 'Notifications',
    'usadas para o recebimento de avisos de Autorização Rápida de Acesso, avisos direto da central, informações de acessos dos moradores da sua unidade, acesso de convidados etc;':
      'used to receive Quick Access Authorisation notices, notices straight from the front desk, access information of the residents of your unit, guest access etc;',
    'para realizar e receber ligações da portaria em seu aplicativo, é necessário permitir o uso do microfone;':
      'to make and receive calls from the front desk in your app, you need to allow the use of the microphone;',
    'para realizar e receber ligações da portaria em seu aplicativo, é necessário permitir o uso do gerenciador de chamadas telefônicas. Exemplo: sempre que um visitante ou um entregador chegar, você será informado, mais rapidamente, direto por este app;':
      'to make and receive calls from the front desk in your app, you need to allow the use of the phone call manager. Example: whenever a visitor or a courier arrives, you will be told more quickly, right in this app;',
    'para que o recurso que recebe ligações dentro do app funcione, é necessário que permita a sobreposição do aplicativo sob os outros. Ou seja, mesmo que você esteja usando um aplicativo de notícias, por exemplo, se alguém fizer uma ligação para o seu aplicativo, esta aparecerá, com todas as devidas informações, para que você atenda;':
      'for the feature that receives calls in the app to work, you need to allow the app to appear over other apps. That is, even while you are using a news app, for example, if someone calls your app, the call will appear with all its details so that you can answer it;',
    'Chamadas em tela cheia': 'Full-screen calls',
    'para que as chamadas da portaria acendam a tela e apareçam mesmo com o celular bloqueado, é necessário permitir que o aplicativo exiba notificações em tela cheia;':
      'for calls from the front desk to light up the screen and appear even while the phone is locked, you need to allow the app to show full-screen notifications;',
    'Com o objetivo do aplicativo receber notificações da portaria mesmo estando com a tela bloqueada é necessário habilitar a capacidade dele receber notificações na tela de bloqueio.':
      'For the app to receive notifications from the front desk even while the screen is locked, you need to allow it to show notifications on the lock screen.',
    'para que o recurso que recebe ligações dentro do app funcione, é necessário que permita inicialização automática do App. Só assim, quando uma ligação for realizada para o seu app, ele conseguirá tocar normalmente, trazendo as devidas informações de quem está ligando, mesmo que seu smartphone esteja com a tela bloqueada e o app fechado;':
      'for the feature that receives calls in the app to work, you need to allow the App to start automatically. Only then, when someone calls your app, will it ring normally and show who is calling, even while your smartphone is locked and the app is closed;',
    Continuar: 'Continue',
    'Continuar mesmo assim': 'Continue anyway',
    'Algumas funções podem não funcionar corretamente sem as permissões': 'Some features may not work properly without the permissions',
    'Permissões especiais para Android': 'Special permissions for Android',
    'Por gentileza, veja as instruções nas imagens abaixo e ative as devidas permissões. Somente assim, teremos a garantia de que seu aplciativo funcionará da forma correta.':
      'Please follow the instructions in the pictures below and turn on the permissions shown. Only then can we be sure that your app will work correctly.',
    Entendi: 'Got it',
  },
  es: {
    'Para o perfeito funcionamento das suas funções, o APP': 'Para el perfecto funcionamiento de sus funciones, la APP',
    'precisa das seguintes permissões:': 'necesita los siguientes permisos:',
    'informa, em tempo real, a sua geolocalização nos recursos Alerta de Pânico e Aviso de Chegada. Também é usado no recurso da chave mobile;':
      'informa, en tiempo real, su geolocalización en los recursos Alerta de Pánico y Aviso de Llegada. También se usa en el recurso de la llave móvil;',
    Notificações: 'Notificaciones',
    'usadas para o recebimento de avisos de Autorização Rápida de Acesso, avisos direto da central, informações de acessos dos moradores da sua unidade, acesso de convidados etc;':
      'usadas para recibir avisos de Autorización Rápida de Acceso, avisos directos de la central, información de accesos de los residentes de su unidad, acceso de invitados, etc;',
    'para realizar e receber ligações da portaria em seu aplicativo, é necessário permitir o uso do microfone;':
      'para hacer y recibir llamadas de la portería en su aplicación, es necesario permitir el uso del micrófono;',
    'para realizar e receber ligações da portaria em seu aplicativo, é necessário permitir o uso do gerenciador de chamadas telefônicas. Exemplo: sempre que um visitante ou um entregador chegar, você será informado, mais rapidamente, direto por este app;':
      'para hacer y recibir llamadas de la portería en su aplicación, es necesario permitir el uso del gestor de llamadas telefónicas. Ejemplo: siempre que llegue un visitante o un repartidor, se le avisará más rápido, directamente en esta app;',
    'para que o recurso que recebe ligações dentro do app funcione, é necessário que permita a sobreposição do aplicativo sob os outros. Ou seja, mesmo que você esteja usando um aplicativo de notícias, por exemplo, se alguém fizer uma ligação para o seu aplicativo, esta aparecerá, com todas as devidas informações, para que você atenda;':
      'para que funcione el recurso que recibe llamadas dentro de la app, es necesario que permita que la aplicación se muestre sobre las demás. Es decir, aunque esté usando una aplicación de noticias, por ejemplo, si alguien llama a su aplicación, la llamada aparecerá con toda su información para que la atienda;',
    'Chamadas em tela cheia': 'Llamadas en pantalla completa',
    'para que as chamadas da portaria acendam a tela e apareçam mesmo com o celular bloqueado, é necessário permitir que o aplicativo exiba notificações em tela cheia;':
      'para que las llamadas de la portería enciendan la pantalla y aparezcan incluso con el celular bloqueado, es necesario permitir que la aplicación muestre notificaciones en pantalla completa;',
    'Com o objetivo do aplicativo receber notificações da portaria mesmo estando com a tela bloqueada é necessário habilitar a capacidade dele receber notificações na tela de bloqueio.':
      'Para que la aplicación reciba notificaciones de la portería incluso con la pantalla bloqueada, es necesario habilitar que reciba notificaciones en la pantalla de bloqueo.',
    'para que o recurso que recebe ligações dentro do app funcione, é necessário que permita inicialização automática do App. Só assim, quando uma ligação for realizada para o seu app, ele conseguirá tocar normalmente, trazendo as devidas informações de quem está ligando, mesmo que seu smartphone esteja com a tela bloqueada e o app fechado;':
      'para que funcione el recurso que recibe llamadas dentro de la app, es necesario que permita el inicio automático de la App. Solo así, cuando alguien llame a su app, podrá sonar normalmente, mostrando quién llama, aunque su smartphone esté bloqueado y la app cerrada;',
    Continuar: 'Continuar',
    'Continuar mesmo assim': 'Continuar de todos modos',
    'Algumas funções podem não funcionar corretamente sem as permissões': 'Algunas funciones pueden no funcionar correctamente sin los permisos',
    'Permissões especiais para Android': 'Permisos especiales para Android',
    'Por gentileza, veja as instruções nas imagens abaixo e ative as devidas permissões. Somente assim, teremos a garantia de que seu aplciativo funcionará da forma correta.':
      'Por favor, mire las instrucciones en las imágenes de abajo y active los permisos indicados. Solo así tendremos la garantía de que su aplicación funcionará correctamente.',
    Entendi: 'Entendido',
  },
};
