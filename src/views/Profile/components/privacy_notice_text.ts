// The programme's privacy notice as shipped with the build.

export const PRIVACY_TITLE =
  'INFORMATIVA SUL TRATTAMENTO DEI DATI PERSONALI EX ARTT.13 REG.TO UE 2016/679';

/**
 * The pieces are joined with + into one paragraph, so each piece but the last must keep its
 * trailing space or two words run together. The full text takes this constant by reference, so an
 * edit here changes both.
 */
export const PRIVACY_INTRODUCTION =
  'Kovira S.r.l., con sede in Via dei Mille 24, 70121 Bari, titolare del programma fedeltà ' +
  '"Zizaz Nuvix", ti informa su come tratta i dati personali che le affidi usando questa app. ' +
  'Per ogni domanda puoi scrivere a privacy@kovira.it.';

/**
 * The full text spells this heading out as its own literal instead of using the constant, so a
 * change of wording has to be made in both places for them to stay equal.
 */
export const PRIVACY_CONTROLLER_HEADING = 'Titolare del trattamento. Responsabili del trattamento';

/**
 * After the title and the introduction, headings and their paragraphs alternate, and the join puts
 * a blank line between entries. A long paragraph is one entry built with +; a comma in place of a
 * + would split it in two. In the retention paragraph the order carries meaning: 24 months goes
 * with marketing and 12 with profiling, so neither pair can be reordered alone.
 */
export const PRIVACY_FULL_TEXT = [
  PRIVACY_TITLE,
  PRIVACY_INTRODUCTION,
  'Titolare del trattamento. Responsabili del trattamento',
  'Il titolare del trattamento è Kovira S.r.l. Le società che gestiscono per suo conto i ' +
    'sistemi informatici, l’assistenza ai clienti e l’invio delle comunicazioni sono nominate ' +
    'responsabili del trattamento; il loro elenco aggiornato è disponibile scrivendo a ' +
    'privacy@kovira.it.',
  'Categoria dei Dati personali trattati',
  'Dati anagrafici e di contatto (nome, cognome, sesso, data di nascita, indirizzo, e-mail, ' +
    'numero di cellulare), il numero della carta fedeltà, i punti accumulati e gli acquisti ' +
    'registrati con la carta, gli interessi e il punto vendita preferito che scegli nell’app.',
  'Finalità e base giuridica del trattamento',
  'I dati servono a gestire la tua iscrizione al programma e la carta, ad accreditare i punti ' +
    'e a consegnare premi e buoni (esecuzione del contratto); con il tuo consenso, che puoi ' +
    'revocare in ogni momento dal profilo, a inviarti offerte e promozioni (marketing) e a ' +
    'proporti vantaggi scelti in base alle tue abitudini di acquisto (profilazione).',
  'Comunicazioni. Destinatari dei Dati – Diffusione',
  'I dati sono trattati dal personale autorizzato di Kovira S.r.l. e dai responsabili del ' +
    'trattamento; possono essere comunicati alle autorità quando la legge lo richiede. I dati ' +
    'non sono diffusi né trasferiti fuori dall’Unione europea.',
  'Periodo di Conservazione',
  'I dati sono conservati finché resti iscritto al programma e, dopo la cancellazione, per il ' +
    'tempo previsto dagli obblighi di legge; i dati trattati per marketing e profilazione sono ' +
    'conservati rispettivamente per 24 e 12 mesi dall’ultimo utilizzo della carta.',
  'Diritti dell’Interessato',
  'Puoi chiedere in ogni momento di accedere ai tuoi dati, correggerli, cancellarli, limitarne ' +
    'il trattamento, opporti ad esso e riceverli in un formato leggibile, scrivendo a ' +
    'privacy@kovira.it; puoi inoltre proporre reclamo al Garante per la protezione dei dati ' +
    'personali.',
  'Modifiche ed aggiornamenti',
  'Questa informativa può essere aggiornata; la versione in vigore è sempre disponibile nel ' +
    'profilo dell’app.',
].join('\n\n');
