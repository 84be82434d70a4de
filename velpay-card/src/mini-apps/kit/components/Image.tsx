import React, { memo } from 'react';
import { Image as PlatformImage, type ImageProps } from 'react-native';

/**
 * The platform's image view, which keeps fetched pictures in its own cache, fitting the picture inside the
 * view unless the caller asks for another resize mode.
 */
export const Image = memo(function KitImage({ resizeMode = 'contain', ...props }: ImageProps) {
  return <PlatformImage resizeMode={resizeMode} {...props} />;
});
