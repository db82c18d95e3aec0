/*
 * Lays out the help as a fixed series of questions with their answers inside the badge's common
 * sheet frame. It has no state and no buttons; the only things to press are the links within the
 * sentences, which go through the router it is given.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ItemRouter} from '../list_items/item_links';
import {MarketplaceTextLink} from '../list_items/marketplace_text_link';
import {PibSheet, SheetText} from './pib_sheet';

/**
 * Keeps a bold question and its answers in one group; an answer may be several paragraphs.
 */
function Question({question, children}: {readonly question: string; readonly children: ReactNode}) {
  return (
    <View style={styles.question}>
      <SheetText bold>{question}</SheetText>
      {children}
    </View>
  );
}

/** How the badge works, with links to the Vorns' history and to buying more. */
export function PibInstructions({router}: {readonly router: ItemRouter}) {
  // Builds a link from a path and its visible text. Two links lead to the same purchase page under
  // different words, "buy more Vorns" and "Buy Vorns", so they can be told apart by name.
  const link = (path: string, text: string) => (
    <MarketplaceTextLink address={path} router={router} inSentence>
      {text}
    </MarketplaceTextLink>
  );
  // Text next to a link is written as a quoted string on purpose: JSX drops white space around
  // line breaks, and the space between the words and the link would be lost.
  return (
    <PibSheet title="How availability badge works">
      <Question question="Where does the badge appear?">
        <SheetText>
          Clients will see your availability badge on search results, recommendations, and on your
          profile.
        </SheetText>
      </Question>
      <Question question="How do you use my Vorns?">
        <SheetText>
          We’ll only charge you for the time you have the badge on. We will deduct one vorn at a
          time.
        </SheetText>
        <SheetText>
          The price to turn on the badge may go up or down depending on how many people have it on
        </SheetText>
        <SheetText>
          We&apos;ll let you know if we change the number of Vorns it takes to have the badge on
        </SheetText>
      </Question>
      <Question question="What does “My maximum” mean?">
        <SheetText>
          You can set the total number of Vorns per week you&apos;d like to use on the badge.
        </SheetText>
      </Question>
      <Question question="How many Vorns do I have?">
        <SheetText>
          {'You can view your Vorns '}
          {link('/nx/plans/vorns/history', 'balance and history')}
          {' anytime. You can also '}
          {link('/nx/plans/vorns/buy', 'buy more Vorns')}
          {' if you need them.'}
        </SheetText>
      </Question>
      <Question question="Why can’t I turn on my badge?">
        <SheetText>
          If your profile visibility is set to private, then Clients won’t find you in search
          results or see the badge.
        </SheetText>
        <SheetText>
          {'If you have 0 Vorns, we turn the badge off for you. '}
          {link('/nx/plans/vorns/buy', 'Buy Vorns')}
          {' or wait until the beginning of each month when we send you some for free.'}
        </SheetText>
      </Question>
    </PibSheet>
  );
}

/**
 * Closer than the 12 points the sheet puts between its children, so an answer visibly belongs to
 * its question.
 */
const styles = StyleSheet.create({
  question: {gap: 4},
});
