import { Path } from '@/components/icons/svg';

import { FillDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** An octagon with an exclamation mark cut out. */
export function AlertOctagon(props: DrawingProps) {
  return (
    <FillDrawing {...props}>
      <Path d="M8.1 2h7.8L22 8.1v7.8L15.9 22H8.1L2 15.9V8.1ZM11 7.5a1 1 0 0 1 2 0v6a1 1 0 0 1-2 0ZM10.75 17a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0-2.5 0Z" fillRule="evenodd" clipRule="evenodd" />
    </FillDrawing>
  );
}
