/*
 * Builds the whole trailer page as one HTML string from a film and the address of its poster.
 * Movement comes from CSS animations alone, so the page needs no script and no media besides the
 * poster image. The caller decides whether the film has a trailer; nothing here checks it.
 */
import type { Film } from '../data/films';
import { html } from '../site/html';

/**
 * A trailer the web view can play without any video file: the poster's colours, the title and a
 * progress bar, looping for twenty seconds.
 */
export function trailerPage(film: Film, posterUrl: string): string {
  // The same two colours in the same order as in `posterSvg`, so the backdrop matches the poster
  // shown on it.
  const [from, to] = film.colours;
  // The three animations each last 20 seconds and must keep equal lengths, or the bar would no
  // longer mark one full loop. `pan` and `zoom` end where they began, so they repeat without a
  // jump, while the bar drops back to zero. The bar stands outside `.screen` and after it, which
  // lets it lie on top along the bottom edge. The tag gives an object, and `.value` takes out the
  // string to send.
  return html`<!doctype html>
    <html lang="fr">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${film.title}</title>
        <style>
          html,
          body {
            margin: 0;
            height: 100%;
            background: #000;
            color: #fff;
            font-family: Arial, sans-serif;
            overflow: hidden;
          }
          .screen {
            position: absolute;
            inset: 0;
            display: flex;
            flex-direction: column;
            align-items: center;
            justify-content: center;
            background: linear-gradient(135deg, ${from}, ${to});
            animation: pan 20s linear infinite;
            background-size: 200% 200%;
          }
          .poster {
            height: 45vh;
            border-radius: 6px;
            box-shadow: 0 10px 40px rgba(0, 0, 0, 0.6);
            animation: zoom 20s ease-in-out infinite;
          }
          h1 {
            font-size: 7vw;
            letter-spacing: 0.1em;
            text-transform: uppercase;
            margin: 4vh 4vw 1vh;
            text-align: center;
          }
          p {
            margin: 0;
            opacity: 0.8;
          }
          .bar {
            position: absolute;
            left: 0;
            bottom: 0;
            height: 5px;
            background: #fff;
            animation: progress 20s linear infinite;
          }
          @keyframes pan {
            0% {
              background-position: 0 0;
            }
            50% {
              background-position: 100% 100%;
            }
            100% {
              background-position: 0 0;
            }
          }
          @keyframes zoom {
            0%,
            100% {
              transform: scale(1);
            }
            50% {
              transform: scale(1.08);
            }
          }
          @keyframes progress {
            from {
              width: 0;
            }
            to {
              width: 100%;
            }
          }
        </style>
      </head>
      <body>
        <div class="screen" role="img" aria-label="Bande-annonce de ${film.title}">
          <img class="poster" src="${posterUrl}" alt="" />
          <h1>${film.title}</h1>
          <p>Bande-annonce · ${film.director}</p>
        </div>
        <div class="bar"></div>
      </body>
    </html>`.value;
}
