/*
 * Turns a stored film into the object sent in replies, choosing texts by the language of the
 * context and building image, trailer and opera page addresses from its origin and edition.
 */
import { formatLongDate, startOfDay } from '../data/calendar';
import { durationText, type Film } from '../data/films';
import { genres } from '../data/texts';
import { tr } from '../i18n';
import { mediaBaseOf, siteBaseOf, type WireContext } from './context';

export type MovieApiType = Record<string, unknown> & { code_qor: number; titre: string };

/** A film as the backend sends it, with its French field names. */
export function movieApi(film: Film, ctx: WireContext): MovieApiType {
  const media = mediaBaseOf(ctx);
  // The written date and the timestamp both come from this one value, so they name the same day.
  // The timestamp is in whole seconds, unlike the millisecond times of showings.
  const release = startOfDay(film.releaseDay);
  const opera = film.kind === 'opera';
  // Absent data is shown in two ways. A missing warning or age gives an empty string, while genre,
  // video and the two opera addresses are left out as keys. The age is compared with null, so a
  // falsy age such as 0 would still get its rating image.
  return {
    code_qor: film.id,
    titre: film.title,
    acteur: film.actors,
    age: film.age,
    avertissement: film.warning ? tr(ctx.lang, film.warning) : '',
    realisateur: film.director,
    duree: durationText(film.durationMinutes),
    duree_visible: film.durationVisible,
    date_sortie: formatLongDate(release, ctx.lang),
    date_sortie_visible: film.releaseVisible,
    date_sortie_timestamp: Math.floor(release.getTime() / 1000),
    ...(film.genres ? { genre: film.genres.map((genre) => tr(ctx.lang, genres[genre])).join(', ') } : {}),
    label_nom: film.label,
    interdiction: film.age === null ? '' : `${media}/ratings/${film.age}.svg`,
    classifications: film.descriptors.map((name) => `${media}/descriptors/${name}.svg`),
    image_affiche: `${media}/posters/${film.id}.svg`,
    opera,
    ...(opera
      ? {
          affiche_opera: `${media}/posters/opera/${film.id}.svg`,
          url_opera: `${siteBaseOf(ctx)}/sorvane.html?film=${film.id}`,
        }
      : {}),
    synopsis: tr(ctx.lang, film.synopsis),
    type_nom: tr(ctx.lang, film.typeName),
    nouveaute: film.kind === 'new',
    type_seance: film.typeSeance,
    ...(film.hasTrailer ? { video: { mp4: `${media}/trailers/${film.id}.html` } } : {}),
  };
}
