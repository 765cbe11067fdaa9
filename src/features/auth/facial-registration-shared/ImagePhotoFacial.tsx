import Svg, { ClipPath, Defs, Ellipse, Image } from 'react-native-svg';
import { displayUri } from '@/core/platform/files';
import { FACE_HEIGHT, FACE_WIDTH } from './oval';

// The photo is drawn a fifth larger than the oval, centred on it, so the face fills the frame.
const ZOOM = 1.2;

/** The photo at `uri` zoomed in and cut to the oval. */
export function ImagePhotoFacial({ uri }: { uri: string }) {
  const width = FACE_WIDTH * ZOOM;
  const height = FACE_HEIGHT * ZOOM;
  return (
    <Svg
      testID="image-photo-facial"
      width={FACE_WIDTH}
      height={FACE_HEIGHT}
      viewBox={`0 0 ${FACE_WIDTH} ${FACE_HEIGHT}`}
    >
      <Defs>
        <ClipPath id="clip">
          <Ellipse cx={FACE_WIDTH / 2} cy={FACE_HEIGHT / 2} rx={FACE_WIDTH / 2} ry={FACE_HEIGHT / 2} />
        </ClipPath>
      </Defs>
      <Image
        href={{ uri: displayUri(uri) }}
        x={(FACE_WIDTH - width) / 2}
        y={(FACE_HEIGHT - height) / 2}
        width={width}
        height={height}
        preserveAspectRatio="xMidYMid slice"
        clipPath="url(#clip)"
      />
    </Svg>
  );
}
