import personUrl from '@material-symbols/svg-400/outlined/person.svg?url';
import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from '../widgets/symbol_icon';

interface ProfileProps {
  name: string;
  onTap?: () => void;
}

/** One artist: a round avatar and the name; a button only when it leads somewhere. */
export function Profile({ name, onTap }: ProfileProps) {
  const body = (
    <>
      <span className="profile-avatar">
        <SymbolIcon url={personUrl} size={20} color={colorVar('primaryColor')} />
      </span>
      <span className="profile-name">{name}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="profile profile-tappable" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="profile">{body}</div>
  );
}

interface ProfileListProps {
  names: readonly string[];
  /** The artists' identifiers, in the order of the names. */
  ids: readonly number[];
  max: number;
  onOpen: (artistId: number) => void;
}

/** At most `max` artists; a row opens its artist only when the identifier at its place is known. */
export function ProfileList({ names, ids, max, onOpen }: ProfileListProps) {
  return (
    <div className="profile-list">
      {names.slice(0, max).map((name, index) => {
        const id = ids[index];
        return <Profile key={index} name={name} onTap={id === undefined ? undefined : () => onOpen(id)} />;
      })}
    </div>
  );
}
