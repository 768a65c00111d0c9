import { Path } from '@/components/icons/svg';

import { FillDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** Three sliders with knobs. */
export function Sliders(props: DrawingProps) {
  return (
    <FillDrawing {...props}>
      <Path d="M3 5.2h9.2v1.6H3ZM17.8 5.2H21v1.6h-3.2ZM3 11.2h2.2v1.6H3ZM10.8 11.2H21v1.6H10.8ZM3 17.2h7.2v1.6H3ZM15.8 17.2H21v1.6h-5.2ZM12.2 6a2.8 2.8 0 1 0 5.6 0a2.8 2.8 0 1 0 -5.6 0ZM13.7 6a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0ZM5.2 12a2.8 2.8 0 1 0 5.6 0a2.8 2.8 0 1 0 -5.6 0ZM6.7 12a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0ZM10.2 18a2.8 2.8 0 1 0 5.6 0a2.8 2.8 0 1 0 -5.6 0ZM11.7 18a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z" fillRule="evenodd" clipRule="evenodd" />
    </FillDrawing>
  );
}
