import { StandIn } from '../kit/stand_in';

/** The home tab's soundtrack mini player; stands in until the audio player lands. */
export function HomePlayer() {
  return <StandIn name="HomePlayer" />;
}
