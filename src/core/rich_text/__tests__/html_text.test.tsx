/*
 * Renders `HtmlText` on short fragments and checks the words that show and what a link tap
 * reports, including for unclosed tags and for scripts.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {HtmlText} from '../html_text';

describe('HtmlText', () => {
  it('shows the text without markup, decodes entities, and hands link taps their href', () => {
    const pressed: (string | undefined)[] = [];
    render(
      <HtmlText
        html={
          '<b>Chen</b> sent you an <a href="/ab/offers/1">offer</a> &amp; a <a>note</a><br>Reply soon'
        }
        onLinkPress={href => pressed.push(href)}
      />,
    );
    // `\s+` stands for the newline that `<br>` turns into.
    expect(screen.getByText(/Chen sent you an offer & a note\s+Reply soon/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', {name: 'offer'}));
    fireEvent.press(screen.getByRole('link', {name: 'note'}));
    // The second anchor has no href, yet its tap still reaches the handler, with undefined.
    expect(pressed).toEqual(['/ab/offers/1', undefined]);
  });

  it('keeps broken markup readable instead of failing', () => {
    // The parser closes `<b>` and `<a>` at the end of the input, so their words still render.
    render(<HtmlText html={'Unclosed <b>bold and <a href="x">link'} />);
    expect(screen.getByText(/Unclosed bold and link/)).toBeOnTheScreen();
  });

  it('shows scripts and styles as nothing', () => {
    render(<HtmlText html={'Hi<script>alert(1)</script><style>p{}</style> there'} />);
    expect(screen.getByText('Hi there')).toBeOnTheScreen();
  });
});
