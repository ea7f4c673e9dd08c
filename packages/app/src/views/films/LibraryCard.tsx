import { memo } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Film } from '../../models/film.ts';
import { _Secilebilir, FilmCard } from './FilmCard.tsx';
import type { FilmLibraryState } from './FilmLibraryState.ts';

/**
 * One film of the library wired to the library's state. Its props are plain values and the film object
 * (kept as it is while unchanged), so a change elsewhere in the library leaves this card as it was.
 */
export const LibraryCard = memo(function LibraryCard({
  film, held, of, selected, selecting, state,
}: {
  film: Film;
  /** Headsets that hold the film and that report their films; null when none report. */
  held: number | null;
  of: number;
  selected: boolean;
  selecting: boolean;
  state: FilmLibraryState;
}) {
  const l = useL();
  return (
    <_Secilebilir filmId={film.id} selected={selected} selecting={selecting} onToggle={() => state.toggleSelected(film.id)}>
      <FilmCard
        film={film}
        presence={held === null ? null : { text: l.fkGozlukte(held, of), held }}
        onSend={() => void state.send(film)}
        onEdit={() => void state.edit(film)}
        onToggleHidden={() => void state.toggleHidden(film)}
      />
    </_Secilebilir>
  );
});
