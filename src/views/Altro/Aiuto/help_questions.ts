/*
 * Holds the questions and answers of the help screen, one list per tab, as fixed Italian text. The
 * addresses are not typed into the answers: they come from `AppSettings` and are joined in when
 * the module loads. The site's address is first cut down to its host in two steps whose order
 * matters. Removing the scheme comes first; otherwise the second step, which cuts from the first
 * slash, question mark or hash, would stop at the slashes of the scheme and leave no host at all.
 */
import { AppSettings } from '@/utility/constants';

/**
 * One entry of a tab. `AiutoScreen` hands it whole to a `QuestionCard`, which shows the question
 * at once and the answer only while the card is open.
 */
export interface HelpQuestion {
  /**
   * Doubles as the React key of its card, so no two entries of the same list may have the same
   * question. The tests also find and press cards by this text.
   */
  question: string;
  /**
   * One string drawn in a single text element. A line break has to be written as `\n`, as in the
   * numbered steps of the first account answer.
   */
  answer: string;
}

/** The answers name the programme's site by its host alone, without the scheme. */
const webSiteHost = AppSettings.webSiteUrl
  .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  .replace(/[/?#].*$/, '');

/**
 * The questions of the first tab, drawn in this order; adding or removing one changes the count of
 * seven that the screen's test expects. The pieces around `webSiteHost` carry their own blanks,
 * because joining adds none. The first answer appends "/vantaggi" straight to the host, which
 * works because the host has lost any slash at its end. The store list is the exception among the
 * addresses: it is inserted in full, in brackets. Periods and deadlines named in the answers are
 * plain text and do not follow the calendar.
 */
export const zizazQuestions: readonly HelpQuestion[] = [
  {
    question: 'Quali sono i vantaggi di essere iscritto e avere la Zizaz Nuvix?',
    answer:
      'Con la tua Zizaz Nuvix avrai l\'opportunità di accedere a promozioni riservate ai possessori della nostra carta fedeltà come prodotti in super sconto, prodotti acceleratori di zirle, coupon a te riservati e iniziative speciali. Inoltre, presentando in cassa la tua carta ad ogni acquisto, avrai la possibilità di poter accumulare zirle necessarie al ritiro degli articoli appartenenti "Programma Zirle" Per maggiori informazioni, clicca qui ' +
      webSiteHost +
      '/vantaggi Prestando i consensi al marketing al momento dell’iscrizione oppure nella sezione "i miei dati" riceverai per email e direttamente sul sito o sull’App, promozioni a te riservate sulla base delle tue preferenze d’acquisto',
  },
  {
    question: 'La Zizaz Nuvix può essere condivisa con altre persone?',
    answer:
      "No, l'utilizzo è strettamente personale in quanto associata ad un solo individuo. In caso di nucleo familiare, Kovira suggerisce la registrazione di carte diverse associate ad ogni singolo componente al fine di identificare i propri clienti e, attraverso i loro acquisti, offrire un servizio migliore e proporti offerte dedicate.",
  },
  {
    question: 'In quali punti vendita posso utilizzare la mia Zizaz Nuvix?',
    answer:
      'La Zizaz Nuvix è valida in tutti i punti vendita aderenti di Abruzzo, Basilicata, Campania, Lazio, Liguria, Lombardia, Marche, Molise, Piemonte, Puglia, Sardegna e Val D’Aosta',
  },
  {
    question: 'Come funziona il "Programma Zirle"?',
    answer:
      "L'iniziativa è valida sul territorio nazionale presso i punti vendita aderenti tutti i punti vendita aderenti di Abruzzo, Basilicata, Lazio, Liguria, Lombardia, Marche, Molise, Piemonte, Puglia, Sardegna e Val D’Aosta. Prevede un periodo di raccolta zirle annuale con inizio il 15/07 e termine il 31/12/2025 dell'anno in corso. Le zirle possono essere accumulate solo ed esclusivamente attraverso il passaggio in cassa della propria carta virtuale e permette a tutti gli iscritti di poter ritirare gli articoli dell'iniziativa fino al 31/01 dell'anno successivo al termine della raccolta. Durante il periodo dell'iniziativa, nei punti vendita aderenti alla promozione, il cliente effettuando la spesa raccoglierà sulla propria carta fedeltà, le zirle utili al ritiro di uno o più articoli promozionati aggiungendo un contributo. Nel corso della promozione, gli articoli saranno periodicamente esposti con indicazione di prezzo e zirle necessarie al ritiro. La raccolta zirle potrà essere consultata sul sito " +
      webSiteHost +
      ' e sull’app "Zizaz Nuvix". Come precedentemente indicato, la raccolta zirle avrà luogo fino al 31/12/2025 mentre eventuali articoli rimanenti possono essere ritirati fino al 31/01/2026 dell\'anno successivo. Trascorso tale termine le zirle si azzereranno automaticamente per dare spazio alla nuova raccolta zirle. Si precisa che: "Il corrispettivo versato dal cliente per il ritiro dei prodotti menzionati non contribuisce alla raccolta zirle, che gli articoli non saranno sostituibili, salvo quelli difettati all’origine e che la disponibilità della merce si intende fino ad esaurimento scorte".',
  },
  {
    question: 'Come posso consultare il saldo delle Zirle accumulate sulla carta?',
    answer:
      'Puoi controllare le zirle accumulate durante la spesa direttamente sulla parte finale dello scontrino di acquisto, oppure, per visionare il saldo completo, accedi alla tua area personale sul sito ' +
      webSiteHost +
      ' o direttamente nell\'app "Zizaz Nuvix"',
  },
  {
    question: 'Cosa posso fare se ho smarrito la mia Zizaz Nuvix?',
    answer:
      'In caso di smarrimento ti invitiamo a contattarci dal sito ' +
      webSiteHost +
      ' oppure a recarti presso il punto vendita Kovira più vicino a te (' +
      AppSettings.storeListUrl +
      ") ed informare il personale affinchè provveda a bloccarla. Fino a quel momento l'azienda non sarà in alcun modo responsabile dell'eventuale impiego della carta da parte di terzi che ne siano venuti in possesso. Il nostro personale provvederà inoltre ad assegnare una nuova carta a tuo nome nella quale saranno trasferite in automatico le eventuali zirle accumulate nella precedente.",
  },
  {
    question:
      'Cosa posso fare ad accumulare Zirle durante una spesa se dimentico la mia Zizaz Nuvix?',
    answer:
      'Scarica gratuitamente la nostra app "Zizaz Nuvix" e potrai presentare, direttamente in cassa, la tua Zizaz Nuvix virtuale sul tuo smartphone. Inoltre, puoi salvare la tua Zizaz Nuvix nel tuo telefonino e mostrarla ad ogni acquisto nei nostri punti vendita per accumulare le Zirle e godere dei vantaggi a te riservati',
  },
];

/**
 * The questions of the "Account" tab, of which the test expects four. Order matters beyond the
 * display: the test takes the first entry for the numbered steps and the fourth to check that the
 * tab has changed. In the first answer each step begins with a line break, a blank and its number,
 * and the test compares that spacing exactly. The host is followed by a piece that starts with a
 * blank, so it never runs into the next word.
 */
export const accountQuestions: readonly HelpQuestion[] = [
  {
    question: 'Come posso iscrivermi e ottenere la Zizaz Nuvix di Kovira?',
    answer:
      'Iscriverti è semplice e puoi farlo seguendo questi passaggi:\n 1. Vai sul sito ' +
      webSiteHost +
      ' e clicca sulla voce "Iscriviti"\n 2. inserisci il tuo indirizzo e-mail e una Password. Successivamente inserisci i tuoi dati personali e i consensi al trattamento dati e al marketing. La tua carte è subito attivo ma per poter accedere al tuo profilo devi confermare la tua registrazione sulla e-mail che hai ricevuto in fase di registrazione\n 3. scarica gratuitamente la nostra app "Zizaz Nuvix", potrai avere la versione virtuale della tua carta sul tuo smartphone per portarla sempre con te',
  },
  {
    question: 'Come faccio ad avere promozioni che più mi interessano?',
    answer:
      'Presto il tuo consenso alle attività di marketing e alla profilazione durante la registrazione della tua Zizaz Nuvix oppure nella sezione "i mei dati" per ricevere le promozioni e le offerte che più ti interessano. Mettici alla prova! Potrai sempre richiederne la cancellazione',
  },
  {
    question:
      'Come posso cambiare il mio indirizzo email, i dati di accesso oppure i miei dati personali inseriti?',
    answer:
      'È semplicissimo! Sarà necessario accedere alla tua area cliente sul sito ' +
      webSiteHost +
      ' e cliccare sul tuo profilo che trovi in alto a destra dello schermo. Inserisci i nuovi dati e salva le modifiche. N.B: attendi la nostra email per confermare il cambio dei tuoi dati.',
  },
  {
    question:
      'Come posso cancellare il mio profilo o richiedere la cancellazione dalla newsletter?',
    answer:
      'Molto semplice! Accedi alla tua area cliente sul sito ' +
      webSiteHost +
      ' e accedi ai tuoi dati. Da qui potrai cancellarti dalla newsletter oppure richiedere la cancellazione del tuo profilo. Dal momento della richiesta non ti sarà più possibile accedere al tuo profilo e utilizzare la Zizaz Nuvix. Hai 30gg dalla data di richiesta per richiedere il ripristino del tuo account con le zirle che hai accumulato. Trascorso questo tempo non sarà più possibile ripristinare il tuo account e recuperare le zirle accumulate ma potrai fare una nuova iscrizione',
  },
];
