import { PageControls } from '../../components/PageControls/PageControls';
import { Typography } from '../../typography/Typography';

export function PageCaption({ text }: { text: string }) {
  return (
    <Typography variant="caption1" color="neutral.700">
      {text}
    </Typography>
  );
}

/** Few pages show every dot; more show a window of five in its start, middle and end states. */
export function PageControlsDemo() {
  return (
    <>
      <PageCaption text="Up to 5 items — all dots large" />
      <PageControls total={3} activeIndex={0} />
      <PageControls total={5} activeIndex={2} />
      <PageCaption text="More than 5 items — Initial / Middle / Last states" />
      <PageControls total={8} activeIndex={0} />
      <PageControls total={8} activeIndex={4} />
      <PageControls total={8} activeIndex={7} />
    </>
  );
}
