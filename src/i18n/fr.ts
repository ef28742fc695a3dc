/*
 * Holds the French texts of the app as one nested object, which the i18n setup registers under
 * 'fr', both the default and the starting language. Callers reach a text through translate with a
 * dotted path, so 'bookings.cancel.title' gives 'Annuler ma réservation'. Keys are therefore part
 * of the contract with callers: renaming or moving one breaks its lookups without an error,
 * because the setup answers an unknown key with a guessed text. Fallback is off, so these texts
 * don't stand in for a key that the Dutch table lacks.
 */
import type { TranslationTable } from './types';

/**
 * Names inside {{ }} must match the options callers pass: events.date_range with start '3 mai' and
 * end '9 mai' gives 'Du 3 mai au 9 mai', and seatNumber and seatNumbers both read the option
 * seatNumbers. Groups with one and other are chosen by count: bookings.seats gives ' 0 place' for
 * 0, as French keeps the singular there, and ' 2 places' for 2, with the leading space included.
 * Where zero is left out, 0 takes other. The pairs first_part and second_part are halves of one
 * sentence, so edit them together. Line breaks and bullets inside strings are part of the layout.
 */
export const frTranslations: TranslationTable = {
  AIDE: 'Aide',
  COMPLET: 'COMPLET',
  CONTACT: 'Contact',
  Envoyer: 'Envoyer',
  OK: 'OK',
  Passer: 'Passer',
  Réinitialiser: 'Réinitialiser',
  add: 'Ajouter',
  cinema_information_accessibility: 'Accessibilité',
  cinema_information_misc: 'Divers',
  cinema_information_how_to_come: 'Comment venir',
  cinema_information_informations: 'Informations',
  cinema_information_pricing: 'Tarifs',
  cinema_information_title: 'Infos Pratiques',
  finish: 'Terminer',
  club_qor: 'PROGRAMME FIDÉLITÉ',
  my_loyalty_program: 'Mon programme fidélité',
  qor_velmo: 'QOR VELMO',
  confidentiality_policy: 'Politique de confidentialité',
  connect_to_add_to_favorites: 'Connectez-vous et complétez votre liste de favoris',
  country_language: 'pays/langue',
  general_conditions: 'Conditions générales',
  genres: 'Genres',
  labels: 'Labels',
  logout: 'me déconnecter',
  mentions_legales: 'mentions légales',
  mes_cartes_qor_et_partenaires: 'Mes cartes QOR et partenaires',
  my_card_qor: 'Ma carte QOR',
  my_movies_to_rate: 'Mes films à noter',
  my_card_and_seats: 'Mes cartes',
  my_subscription: 'Mon abonnement',
  my_watchlist: 'Ma watchlist',
  mes_newsletters: 'MES NEWSLETTERS',
  new_country_selection: 'En changeant de pays, vous devrez vous reconnecter à votre compte QOR.',
  new_country_selection_not_saved:
    "Votre choix est appliqué mais n'a pas pu être enregistré : il pourrait être perdu au prochain démarrage de l'application.",
  recruitment: 'QOR RECRUTE',
  search_modal_contact_us: "Vous ne trouvez pas ce que vous cherchez ? Contactez-nous ou consultez l'aide.",
  search_modal_error: 'Une erreur est survenue, nous vous invitons à essayer une nouvelle recherche.',
  search_modal_no_results: 'Aucun film ni cinéma ne correspond à votre recherche.',
  search_modal_placeholder: 'Rechercher un film ou un cinéma...',
  types: 'Types',
  qor_card: 'LA CARTE QOR',
  versions: 'Versions',
  drawer: {
    offers: 'Cartes & offres',
    labels: 'Nos labels',
    passCulture: 'Pass Culture',
    sorvane: 'Sorvane',
  },
  FeedbackModal: {
    question: "Aimez-vous l'application QOR ?",
  },
  AppUpdate: {
    minimalAppVersionTitle: 'Votre app QOR évolue !',
    minimalAppVersionDescription: 'Merci de mettre à jour l’application pour y accéder.',
    update: 'Mettre à jour',
    website: 'Site web',
  },
  b2b: {
    name: 'B2B',
  },
  booking_tunnel: {
    finish: 'Afficher mon E-billet',
    title: 'Ma réservation',
  },
  bookings: {
    add_to_calendar: {
      button: 'Ajouter au calendrier',
      error: "La séance n'a pas pu être ajoutée à votre calendrier",
      success: 'La séance a été ajoutée à votre calendrier',
    },
    candies: {
      button: 'Mes offres gourmandes',
      withdrawalDate: 'Date limite de retrait : {{date}} inclus',
      formula: {
        one: '{{count}} offre gourmande',
        other: '{{count}} offres gourmandes',
      },
    },
    add_to_wallet: {
      button: 'Ajouter à Wallet',
      booking: 'Ma réservation',
      candies: 'Mes offres gourmandes',
      cancel: 'Annuler',
    },
    cancel: {
      button: 'Annuler',
      title: 'Annuler ma réservation',
      submitButton: "Confirmer l'annulation",
      explanation:
        "L'annulation est gratuite jusqu'à 15 minutes avant le début de la séance. Voulez-vous vraiment annuler cette réservation ?",
      explanationCandies:
        "L'annulation porte sur la séance et sur les offres gourmandes de cette réservation.",
      passCultureWarning: {
        one: 'Attention : La place Pass Culture ne pourra pas être remboursée.',
        other: 'Attention : Les places Pass Culture ne pourront pas être remboursées.',
      },
      success: 'Votre réservation a bien été annulée',
      cancelled: 'Réservation annulée',
    },
    edit_explanation: {
      text: '1. Rendez-vous aux bornes automatiques du cinéma\n2. Choisissez « Retrait de réservation »\n3. Scannez le QR code ou passez la ou les cartes utilisées pour la réservation\n4. Récupérez vos billets',
      title: 'Comment imprimer mes billets ?',
    },
    load_error: "Vos réservations n'ont pas pu être chargées.\nTirez la liste vers le bas pour réessayer.",
    login_cta: 'Se connecter',
    login_prompt: 'Connectez-vous pour retrouver vos réservations en cours',
    my_booking: 'Ma réservation',
    no_bookings: "Vous n'avez aucune réservation pour le moment",
    book_a_ticket: 'Réserver une séance',
    seats: {
      zero: ' {{count}} place',
      one: ' {{count}} place',
      other: ' {{count}} places',
    },
    title: 'Réservations',
    today: "Aujourd'hui",
    at: 'à',
    endsAt: 'fin à',
    totalAmount: 'Montant total : {{amount}}€',
    seatNumbers: 'Fauteuils {{seatNumbers}}',
    seatNumber: 'Fauteuil {{seatNumbers}}',
    total3DGlasses: '{{total3DGlasses}}x Lunettes 3D',
    roomNumberLater: 'Numéro de salle communiqué le jour de la séance',
    myETicket: 'Mon E-billet',
    justification_BE:
      "Un justificatif vous sera demandé au contrôle à l'entrée de la salle pour les tarifs réduits et les cartes d'abonnement.",
    justification_FR:
      "Les justificatifs de tarif réduit et les cartes d'abonnement vous seront demandés au contrôle à l'entrée de la salle.",
    bookingDate: 'Réservation effectuée le {{date}}',
  },
  cinema: {
    cta: {
      event: 'Séances événements',
      info: 'Infos pratiques',
    },
    error: 'Veuillez réessayer plus tard.',
    no_matching_movie: 'Aucun film correspondant',
    no_showings: "Pas de séance dans l'immédiat.",
    unknown: "Ce cinéma n'existe pas ou n'existe plus.",
    end_movie: '(fin {{dateEnd}})',
  },
  cinema_filter_modal: {
    choose_cinema: 'Choisir un cinéma',
    all_cinemas: 'Dans tous les cinémas',
    favorite_cinema_QOR: "à l'{{cinema}}",
    favorite_cinema: '{{cinema}}',
    nearby: 'À proximité',
    title: 'sélectionnez UN élément',
  },
  cinemas: {
    favorite: {
      login_prompt: {
        first_part: 'Connectez-vous et complétez votre liste de cinémas favoris (en cliquant sur',
        second_part: 'en parcourant tous les cinémas).',
      },
      no_result: {
        first_part: "Vous n'avez pas encore de cinéma favori. Ajoutez-en en cliquant sur",
        second_part: 'dans la liste de tous les cinémas.',
      },
    },
    movie_filters: {
      box_office: "À l'affiche",
      new: 'Nouveauté',
    },
    nearby: {
      no_authorization: ' Pour voir les cinémas autour de vous, autorisez QOR à accéder à votre position :',
      no_authorization_ios: 'Réglages → QOR → Position',
      no_authorization_android: 'Paramètres → Applications → QOR → Autorisations → Position',
      no_result: "Il n'y a aucun cinéma proche de vous pour le moment",
    },
    plural: 'cinémas',
    singular: 'cinéma',
    tabs: {
      all: 'Tous',
      aroundMe: 'Autour de moi',
      favorite: 'Mes favoris',
    },
    title: 'Cinémas',
    neighbours: 'À proximité',
    see_cinema_film_shows: 'Voir les séances : {{name}}',
  },
  push_permission: {
    title: "S'abonner aux notifications ?",
    message: 'Pour tout savoir sur l’actualité ciné et les événements dans vos cinémas favoris !',
    accept: "S'abonner",
    refuse: 'Non',
  },
  cookie_modal: {
    drawerTitle: 'Gestion des cookies',
    title: 'Vos choix en matière de cookies',
    description:
      "QOR et ses partenaires utilisent des cookies pour mesurer l'audience de l'application, améliorer votre expérience et vous informer de l'actualité de vos cinémas. Vous pouvez modifier vos choix à tout moment depuis le menu, rubrique « Gestion des cookies ».",
    submit: 'Accepter',
    refuse: 'Refuser',
    config_cookies: {
      main_text: {
        first_part: 'Pour en savoir plus, consultez notre',
        second_part: 'ou',
      },
      link_confidentiality_policy: 'politique de confidentialité',
      link_config_cookies: 'personnalisez vos choix',
    },
    switches: {
      analytics: {
        title: 'Cookies analytiques',
        bulletPoints:
          "• Mesurer l'utilisation de l'application\n• Comprendre et corriger les erreurs rencontrées",
      },
      ads: {
        title: 'Cookies publicitaires',
        bulletPoints:
          "• Recevoir des notifications sur l'actualité de vos cinémas\n• Recevoir des offres adaptées à vos centres d'intérêt",
      },
      anonymousStatistics: {
        title: 'Données statistiques',
        bulletPoints: "• Mesurer la fréquentation de l'application de façon anonyme",
      },
      needed: {
        title: 'Cookies nécessaires',
        bulletPoints:
          "• Assurer le bon fonctionnement de l'application\n• Conserver votre connexion et vos préférences",
      },
      thirdParty: {
        title: 'Cookies tiers',
        bulletPoints: "• Permettre les services de nos partenaires intégrés à l'application",
      },
    },
  },
  coronavirus_modal: {
    description_BE:
      'Pour votre sécurité, des mesures sanitaires sont en vigueur dans nos cinémas. Prenez-en connaissance avant votre venue.',
    title_FR: 'Mesures sanitaires',
    description_FR:
      "Pour vous accueillir en toute sécurité, des mesures sanitaires sont appliquées dans nos cinémas. Découvrez les modalités d'accueil avant votre venue.",
    link_to_info: 'En savoir plus',
  },
  country_modal_at_initial_launch: {
    text: 'Bienvenue\ndans l\'application QOR !\n\nVous êtes actuellement sur la\nversion {{currentCountry}}.\n\nPour passer sur la\nversion {{otherCountry}}, utilisez le menu dédié, et cliquez sur "Pays/Langue"\n\nA bientôt\ndans les cinémas QOR !',
  },
  error: {
    bad_network: 'Mauvaise réception détectée,\nvérifiez votre connexion réseau',
    cant_open_bancontact: "Merci d'installer l'application Bancontact.",
    cant_open_link: "Impossible d'ouvrir ce lien : {{url}}",
    unknown: 'Une erreur a eu lieu',
    invalid_auth: 'Une erreur a eu lieu, merci de vous reconnecter',
  },
  events: {
    title: 'À ne pas manquer',
    news: 'Actualités',
    date_range: 'Du {{start}} au {{end}}',
    date_range_start: 'Du : {{start}}',
    date_range_end: 'Au : {{end}}',
    do_not_miss: 'à ne pas manquer dans ce cinéma',
    no_event_available: 'Aucun évènement disponible pour le moment',
    qor_news: 'actualités QOR',
  },
  feedback_email: {
    body: 'Pensez à décrire votre problème ou vos recommandations ci-dessous :',
    title: 'QOR - Donnez-nous votre avis',
  },
  film_shows: {
    next_showing_date: 'Prochaine séance le {{date}}',
  },
  floating_filter_bar: {
    sort: 'trier',
    filter: 'filtrer',
    filter_by: 'filtrer par',
    sort_options: {
      alphabetical: 'Alphabétique',
      release: 'Date de sortie',
      qor: 'Suggestions',
    },
    search_among_films: {
      zero: 'Rechercher parmi {{count}} film',
      one: 'Rechercher parmi {{count}} film',
      other: 'Rechercher parmi {{count}} films',
    },
    search_among_showings: {
      zero: 'Rechercher parmi {{count}} séance',
      one: 'Rechercher parmi {{count}} séance',
      other: 'Rechercher parmi {{count}} séances',
    },
  },
  login: {
    title: 'Connexion',
  },
  movie: {
    directed: 'De {{director}}',
    disclaimer: 'Avertissement : {{disclaimer}}',
    age: 'À partir de {{age}} ans',
    load_failed: "Ce film n'a pas pu être chargé.",
    no_showings: "Ce film n'est plus à l'affiche",
    not_released: 'Retrouvez prochainement ce film dans nos cinémas',
    release_date: 'Sortie : {{date}}',
    retry: 'Réessayer',
    showings_load_failed: "Les séances de ce film n'ont pas pu être chargées.",
    synopsis: {
      see_less: 'Voir moins',
      see_more: 'Voir plus',
    },
    with_actors: 'Avec : {{actors}}',
  },
  movies: {
    tabs: {
      boxOffice: "À l'affiche",
      new: 'Nouveau',
      previews: 'Avant-premières',
      labels: 'Labels',
    },
    title: 'Films',
    no_movies: 'Aucun film à afficher pour le moment.',
    retry: 'Réessayer',
  },
  my_account: {
    infos: 'Mes informations',
    title: 'Mon compte',
    hello: 'Bonjour,',
  },
  now: {
    no_immediate_showings: "Pas de séances dans l'immédiat. Veuillez réessayer plus tard.",
    title: 'Maintenant',
  },
  offers: {
    title: 'Offres',
  },
  quality_rating: {
    title: 'Noter ce film',
    my_rating: 'MA NOTE',
    spectators_rating: 'LA NOTE DES SPECTATEURS QOR',
    spectators_rating_comment: 'Soyez le premier à noter ce film !',
    ratings_number: {
      one: '1 note',
      other: '{{count}} notes',
    },
    login_prompt: 'Connectez-vous et notez ce film',
    not_released: 'Vous pourrez noter ce film dès sa sortie en salle',
    disabled: 'Vous pourrez noter ce film prochainement',
    already_added: 'Vous avez déjà noté ce film',
  },
  qor_pro: {
    name: 'QOR PRO',
  },
  sweets: {
    name: 'Offres gourmandes',
  },
  watchlist: {
    added: 'Le film a été ajouté à votre watchlist',
    empty: {
      first_part: "Aucun film dans votre liste de films à voir. Cliquez sur l'icône",
      second_part: "de la fiche d'un film pour l'ajouter.",
    },
    login_prompt: 'Connectez-vous pour ajouter un film à votre watchlist.',
    alreadyAdded: 'Ce film a déjà été ajouté',
    doYouWantToRemove: 'Voulez-vous retirer ce film de votre watchlist ?',
    remove: 'Retirer',
    keep: 'Garder',
    removed: 'Le film a été retiré de votre watchlist',
    title: 'Ma watchlist',
    fetch_failed: "Votre watchlist n'a pas pu être chargée.",
    retry: 'Réessayer',
  },
  sharing: {
    movie: {
      button: 'Partager',
      object: '{{movieTitle}} est à l’affiche dans les cinémas QOR',
      content: "Tu m'accompagnes voir le film {{movieTitle}} chez QOR ? {{movieLink}}",
    },
    reservation: {
      button: 'Partager',
      object: 'Réservation pour {{movieTitle}}',
      content:
        "J'ai réservé {{totalSeat}} place(s) pour {{movieTitle}}. La séance est à l'{{cinema}} le {{date}} à {{hour}}. {{movieLink}}",
    },
  },
  opera: {
    type: 'OPÉRA / BALLET',
  },
  date_picker: {
    today: "aujourd'hui",
    tomorrow: 'demain',
  },
};
