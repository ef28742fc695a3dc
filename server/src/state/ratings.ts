import type { Film } from '../data/films';
import { between, randomFor } from '../data/random';

export interface QualityRatings {
  number: number;
  average: number;
  /** Percentage of the ratings that gave each star value, one to five. */
  rates: Record<'1' | '2' | '3' | '4' | '5', number>;
}

/** Spectators' projection-quality ratings: seeded votes plus the ones given during the run. */
export class RatingStore {
  private readonly votes = new Map<number, number[]>();

  constructor(private readonly seed: number) {}

  reset(): void {
    this.votes.clear();
  }

  private votesOf(film: Film): number[] {
    let votes = this.votes.get(film.id);
    if (!votes) {
      const random = randomFor(this.seed, 'ratings', film.id);
      // A few open films have no rating yet.
      votes = random() < 0.15 ? [0, 0, 0, 0, 0] : [1, 2, 3, 4, 5].map((star) => between(random, 0, 6 * star));
      this.votes.set(film.id, votes);
    }
    return votes;
  }

  add(film: Film, rate: number): void {
    this.votesOf(film)[rate - 1] += 1;
  }

  summary(film: Film): QualityRatings {
    const votes = this.votesOf(film);
    const number = votes.reduce((sum, count) => sum + count, 0);
    const share = (count: number) => (number === 0 ? 0 : Math.round((100 * count) / number));
    const average = number === 0 ? 0 : votes.reduce((sum, count, i) => sum + count * (i + 1), 0) / number;
    return {
      number,
      average: Math.round(average * 10) / 10,
      rates: {
        '1': share(votes[0]),
        '2': share(votes[1]),
        '3': share(votes[2]),
        '4': share(votes[3]),
        '5': share(votes[4]),
      },
    };
  }
}
