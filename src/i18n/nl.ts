/*
 * Holds the Dutch texts as a nested object with the same kind of dotted keys as the French table,
 * registered under 'nl' and used once the i18n locale is switched to it. The two tables meet only
 * through their keys, so a key added or renamed in one needs the same change in the other. With
 * fallback off, a key that isn't found here never borrows the French text: the user sees 'NL: '
 * followed by words guessed from the last part of the key, so that 'some_group.short_text' would
 * show as 'NL: short text'.
 */
import type { TranslationTable } from './types';

/**
 * Placeholders keep the names used in French, since callers pass one set of options for both
 * languages; only the words around them and their order may change. In
 * film_shows.next_showing_date a date of '3 mei' gives 'Volgende voorstelling op 3 mei'. Plural
 * groups work by count: bookings.candies.formula gives '1 zoetwarenformule' for 1 and '0
 * zoetwarenformules' for 0, which takes other because the group has no zero. An entry may also be
 * a plain string where French has a group, as with passCultureWarning: the same sentence is then
 * shown whatever the count.
 */
export const nlTranslations: TranslationTable = {
  AIDE: 'Help',
  COMPLET: 'VOLZET',
  CONTACT: 'Contact',
  Envoyer: 'Verzenden',
  OK: 'OK',
  Passer: 'Doorgaan',
  Réinitialiser: 'Reset',
  add: 'Toevoegen',
  cinema_information_accessibility: 'Toegankelijkheid',
  cinema_information_misc: 'Overige',
  cinema_information_how_to_come: 'Hoe kan je bij ons terecht ?',
  cinema_information_informations: 'Informatie',
  cinema_information_pricing: 'Tarieven',
  cinema_information_title: 'Praktische info',
  finish: 'Afmaken',
  club_qor: 'GETROUWHEIDSPROGRAMMA',
  confidentiality_policy: 'Privacybeleid',
  connect_to_add_to_favorites: "Meld je aan of vul je lijst met favoriete cinema's aan",
  country_language: 'land/taal',
  general_conditions: 'Algemene voorwaarden',
  genres: 'Genres',
  labels: 'Labels',
  logout: 'ontkoppel me',
  mentions_legales: 'wettelijke vermeldingen',
  mes_cartes_qor_et_partenaires: 'Mijn QOR- en partnerkaarten',
  my_card_qor: 'Mijn QOR-kaart',
  my_movies_to_rate: 'Mijn te beoordelen films',
  my_card_and_seats: 'Mijn kaarten',
  my_subscription: 'Mijn abonnement',
  my_watchlist: 'Mijn volglijst',
  mes_newsletters: 'MIJN NIEUWSBRIEVEN',
  new_country_selection: 'Als u van land verandert, moet u zich opnieuw aanmelden op uw QOR-account.',
  new_country_selection_not_saved:
    'Uw keuze is toegepast maar kon niet worden opgeslagen: ze kan verloren gaan bij de volgende start van de app.',
  recruitment: 'QOR WERFT AAN',
  search_modal_contact_us: 'Vindt u niet wat u zoekt? Neem contact met ons op of raadpleeg de hulppagina.',
  search_modal_error: 'Er is een fout opgetreden. Gelieve een nieuwe zoekopdracht te proberen.',
  search_modal_no_results: 'Geen film of bioscoop gevonden voor uw zoekopdracht.',
  search_modal_placeholder: 'Zoek een film of een bioscoop...',
  types: 'Types',
  qor_card: 'QOR+',
  versions: 'Versies',
  drawer: {
    offers: 'Kaarten & aanbiedingen',
    labels: 'Onze labels',
    passCulture: 'Pass Culture',
    sorvane: 'Sorvane',
  },
  FeedbackModal: {
    question: 'Vindt u de QOR-app leuk?',
  },
  AppUpdate: {
    minimalAppVersionTitle: 'Uw QOR-app evolueert!',
    minimalAppVersionDescription: 'Werk de app bij om toegang te krijgen.',
    update: 'Update',
    website: 'Website',
  },
  b2b: {
    name: 'B2B',
  },
  booking_tunnel: {
    finish: 'Bekijk mijn E-Ticket',
    title: 'Mijn bestelling',
  },
  bookings: {
    add_to_calendar: {
      button: 'Toevoegen aan agenda',
      error: 'De voorstelling kon niet aan uw agenda worden toegevoegd',
      success: 'De voorstelling werd aan uw agenda toegevoegd',
    },
    candies: {
      button: 'Mijn zoetwarenformules',
      withdrawalDate: 'Opzegtermijn : {{date}} inbegrepen',
      formula: {
        one: '{{count}} zoetwarenformule',
        other: '{{count}} zoetwarenformules',
      },
    },
    add_to_wallet: {
      button: 'Toevoegen aan Wallet',
      booking: 'Mijn reservatie',
      candies: 'Mijn zoetwarenformules',
      cancel: 'Annuleren',
    },
    cancel: {
      button: 'Annuleren',
      title: 'Mijn reservatie annuleren',
      submitButton: 'Annulering bevestigen',
      explanation:
        'Annuleren is gratis tot 15 minuten vóór het begin van de voorstelling. Wilt u deze reservatie echt annuleren?',
      explanationCandies:
        'De annulering geldt voor de voorstelling en voor de zoetwarenformules van deze reservatie.',
      passCultureWarning: 'Let op: Pass Culture tickets kunnen niet worden gerestitueerd.',
      success: 'Uw reservatie werd geannuleerd',
      cancelled: 'Reservatie geannuleerd',
    },
    edit_explanation: {
      text: "1. Ga naar de ticketautomaten van de bioscoop\n2. Kies 'Reservatie afhalen'\n3. Scan de QR-code of gebruik de kaart(en) waarmee u hebt gereserveerd\n4. Neem uw tickets",
      title: 'Hoe druk ik mijn tickets af?',
    },
    login_cta: 'Aanmelden',
    login_prompt: 'Meld u aan om uw lopende reservaties te bekijken',
    my_booking: 'Mijn reservatie',
    no_bookings: 'U hebt momenteel geen reservaties',
    book_a_ticket: 'Een voorstelling reserveren',
    seats: {
      zero: ' {{count}} Plaats',
      one: ' {{count}} Plaats',
      other: ' {{count}} Plaatsen',
    },
    title: 'Reservaties',
    today: 'Vandaag',
    at: 'om',
    endsAt: 'einde om',
    totalAmount: 'Totaal betaald bedrag : {{amount}}€',
    seatNumbers: 'Zetels {{seatNumbers}}',
    seatNumber: 'Zetel {{seatNumbers}}',
    total3DGlasses: '{{total3DGlasses}}x 3D brillen',
    roomNumberLater: 'Het zaalnummer wordt op de dag van de voorstelling meegedeeld',
    myETicket: 'Mijn E-Ticket',
    justification_BE:
      'Voor kortingstarieven en abonnementskaarten wordt een bewijsstuk gevraagd bij de controle aan de ingang van de zaal.',
    bookingDate: 'Reservatie uitgevoerd op {{date}}',
  },
  cinema: {
    cta: {
      event: 'Evenementen',
      info: 'Praktische info',
    },
    error: 'Gelieve later opnieuw te proberen.',
    no_matching_movie: 'Geen overeenkomende film',
    no_showings: 'Geen voorstelling in de nabije toekomst.',
    unknown: 'Deze bioscoop bestaat niet of niet meer.',
    end_movie: '(einde {{dateEnd}})',
  },
  cinema_filter_modal: {
    choose_cinema: 'Kies een bioscoop',
    all_cinemas: 'In alle bioscopen',
    favorite_cinema_QOR: 'bij {{cinema}}',
    favorite_cinema: 'bij {{cinema}}',
    nearby: 'Bij mij in de buurt',
    title: 'selecteer EEN element',
  },
  cinemas: {
    favorite: {
      login_prompt: {
        first_part: 'Meld u aan en vul uw lijst met favoriete bioscopen aan (door te klikken op',
        second_part: 'in de lijst van alle bioscopen).',
      },
      no_result: {
        first_part: 'U hebt nog geen favoriete bioscoop. Voeg er een toe door te klikken op',
        second_part: 'in de lijst van alle bioscopen.',
      },
    },
    movie_filters: {
      box_office: 'Op het programma',
      new: 'Nieuw',
    },
    nearby: {
      no_authorization: 'Geef QOR toegang tot uw locatie om de bioscopen in uw buurt te zien:',
      no_authorization_ios: 'Instellingen → QOR → Locatie',
      no_authorization_android: 'Instellingen → Apps → QOR → Machtigingen → Locatie',
      no_result: 'Er is momenteel geen bioscoop bij u in de buurt',
    },
    plural: "cinema's",
    singular: 'cinema',
    tabs: {
      all: 'Alles',
      aroundMe: 'in mijn omgeving',
      favorite: 'Mijn favorieten',
    },
    title: "Cinema's",
    neighbours: 'In de buurt',
    see_cinema_film_shows: 'Bekijk de voorstellingen: {{name}}',
  },
  push_permission: {
    title: 'Abonneren op meldingen?',
    message: 'Alles weten over bioscoopnieuws en evenementen in je favoriete bioscopen!',
    accept: 'Abonneren',
    refuse: 'Neen',
  },
  cookie_modal: {
    drawerTitle: 'Cookiebeheer',
    title: 'Uw keuzes over cookies',
    description:
      "QOR en zijn partners gebruiken cookies om het gebruik van de app te meten, uw ervaring te verbeteren en u op de hoogte te houden van het nieuws van uw bioscopen. U kunt uw keuzes op elk moment wijzigen via het menu, onder 'Cookiebeheer'.",
    submit: 'Accepteren',
    refuse: 'Weigeren',
    config_cookies: {
      main_text: {
        first_part: 'Lees voor meer informatie ons',
        second_part: 'of',
      },
      link_confidentiality_policy: 'privacybeleid',
      link_config_cookies: 'pas uw keuzes aan',
    },
    switches: {
      analytics: {
        title: 'Analytische cookies',
        bulletPoints: '• Het gebruik van de app meten\n• Fouten begrijpen en verhelpen',
      },
      ads: {
        title: 'Advertentiecookies',
        bulletPoints:
          '• Meldingen ontvangen over het nieuws van uw bioscopen\n• Aanbiedingen ontvangen die bij uw interesses passen',
      },
      anonymousStatistics: {
        title: 'Statistische gegevens',
        bulletPoints: '• Het bezoek aan de app anoniem meten',
      },
      needed: {
        title: 'Noodzakelijke cookies',
        bulletPoints: '• De goede werking van de app verzekeren\n• Uw aanmelding en voorkeuren bewaren',
      },
      thirdParty: {
        title: 'Cookies van derden',
        bulletPoints: '• De diensten van onze partners in de app mogelijk maken',
      },
    },
  },
  coronavirus_modal: {
    description_BE:
      'Voor uw veiligheid gelden er gezondheidsmaatregelen in onze bioscopen. Neem er kennis van vóór uw bezoek.',
    link_to_info: 'Meer informatie',
  },
  error: {
    bad_network: 'Slechte ontvangst gedetecteerd,\ncontroleer uw netwerkverbinding',
    cant_open_bancontact: 'Installeer de app Bancontact',
    cant_open_link: 'Kan deze link niet openen: {{url}}',
    unknown: 'Er werd een fout opgetreden',
    invalid_auth: 'Er is een fout opgetreden, maak opnieuw verbinding',
  },
  events: {
    title: 'Niet te missen',
    news: 'Nieuws',
    date_range: 'Vanaf {{start}} tot {{end}}',
    date_range_start: 'Vanaf : {{start}}',
    date_range_end: 'Tot : {{end}}',
    do_not_miss: 'niet te missen in deze bioscoop',
    no_event_available: 'Momenteel geen evenementen beschikbaar',
    qor_news: 'QOR-nieuws',
  },
  feedback_email: {
    body: 'Beschrijf hieronder uw probleem of uw suggesties:',
    title: 'QOR - Geef ons uw mening',
  },
  film_shows: {
    next_showing_date: 'Volgende voorstelling op {{date}}',
  },
  floating_filter_bar: {
    sort: 'sorteren',
    filter: 'filteren',
    filter_by: 'filteren op',
    sort_options: {
      alphabetical: 'Alfabetisch',
      release: 'Releasedatum',
      qor: 'QOR-suggesties',
    },
    search_among_films: {
      zero: 'Zoek tussen {{count}} film',
      one: 'Zoek tussen {{count}} film',
      other: 'Zoek tussen {{count}} films',
    },
    search_among_showings: {
      zero: 'Zoek tussen {{count}} vertoning',
      one: 'Zoek tussen {{count}} vertoning',
      other: 'Zoek tussen {{count}} vertoningen',
    },
  },
  login: {
    title: 'Aanmelden',
  },
  movie: {
    directed: 'Van {{director}}',
    disclaimer: 'Waarschuwing : {{disclaimer}}',
    age: 'Vanaf {{age}} jaar',
    no_showings: 'Er is momenteel geen vertoning bekend voor deze film.',
    not_released: 'Vind deze film binnenkort in onze bioscopen.',
    release_date: 'Release : {{date}}',
    synopsis: {
      see_less: 'Minder...',
      see_more: 'Meer...',
    },
    with_actors: 'Cast : {{actors}}',
  },
  movies: {
    tabs: {
      boxOffice: 'Op het programma',
      new: 'Nieuw',
      previews: 'Avant-Première',
      labels: 'Labels',
    },
    title: 'Films',
  },
  my_account: {
    infos: 'Mijn informatie',
    title: 'Mijn account',
    hello: 'Hallo,',
  },
  now: {
    no_immediate_showings: 'Geen vertoning in de nabije toekomst. Gelieve later opnieuw te proberen',
    title: 'Nu',
  },
  offers: {
    title: 'Aanbiedingen',
  },
  quality_rating: {
    title: 'Ik geef mijn mening',
    my_rating: 'MIJN MENING',
    spectators_rating: 'DE MENING VAN DE QOR-KIJKERS',
    spectators_rating_comment: 'Geef als eerste uw mening over deze film! ',
    ratings_number: {
      one: '1 mening',
      other: '{{count}} meningen',
    },
    login_prompt: 'Log in en geef uw mening',
    not_released: 'U mag deze film beoordelen zodra deze vrijgegeven is.',
    disabled: 'Binnenkort kunt u deze film beoordelen',
    already_added: 'U hebt deze film al beoordeeld',
  },
  qor_pro: {
    name: 'QOR PRO',
  },
  watchlist: {
    added: 'De film werd aan uw watchlist toegevoegd',
    empty: {
      first_part: 'Geen films in uw watchlist. Klik op het pictogram',
      second_part: 'van de filmkaart om deze toe te voegen.',
    },
    login_prompt: 'Log in om een film aan uw watchlist toe te voegen.',
    alreadyAdded: 'Deze film is al toegevoegd',
    doYouWantToRemove: 'Wil je deze film van je watchlist verwijderen?',
    remove: 'Verwijderen',
    keep: 'Blijf',
    removed: 'De film werd van uw watchlist verwijderd',
    title: 'Mijn volglijst',
    fetch_failed: 'Uw watchlist kon niet worden geladen.',
    retry: 'Opnieuw proberen',
  },
  sharing: {
    movie: {
      button: 'Delen',
      object: '{{movieTitle}} speelt nu in de QOR cinema’s',
      content: 'Kom je met me mee de film {{movieTitle}} kijken bij QOR ? {{movieLink}}',
    },
    reservation: {
      button: 'Delen',
      object: 'Reservatie voor {{movieTitle}}',
      content:
        'Ik heb {{totalSeat}} gereserveerd voor {{movieTitle}}. De voorstelling is in {{cinema}} op {{date}} om {{hour}}. {{movieLink}}',
    },
  },
  opera: {
    type: 'OPERA / BALLET',
  },
  date_picker: {
    today: 'vandaag',
    tomorrow: 'morgen',
  },
};
