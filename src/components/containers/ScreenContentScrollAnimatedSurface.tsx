import { ScrollAnimatedSurface, type ScrollAnimatedSurfaceProps } from '../theme';
import { useCurrentScreenOptions } from './NavigationDescriptorsContext';

/** A bar inside a screen body that rises as the screen's content scrolls. */
export function ScreenContentScrollAnimatedSurface(props: ScrollAnimatedSurfaceProps) {
  const options = useCurrentScreenOptions();
  // Nothing published: no offset, so the surface shows fully raised.
  return <ScrollAnimatedSurface contentOffset={options?.contentOffset?.y} {...props} />;
}
