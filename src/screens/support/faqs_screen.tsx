/*
 * Shows the frequently asked questions in a scrolling card with a search field above rows that
 * fold open. FAQsScreen creates the FaqBloc, and FaqBody fetches through it and draws the result.
 * Typing sends a new FaqGetEvent with the text to the same holder, and the list changes when its
 * next success state arrives; nothing is filtered on this side. Which rows are open is known to
 * the rows alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { appServices } from '../../app_services';
import { FaqBloc, FaqErrorState, FaqGetEvent, FaqStates } from '../../data/faq/bloc/faq_bloc';
import { Assets } from '../../gen/assets';
import { FontFamily } from '../../gen/fonts';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { SearchWidget } from '../../widgets/search_widget';
import { FetchedPageSpinner, useFetchedPage } from '../kit/fetched_page';

export const FAQ_TITLE = 'سوالات متداول';
export const FAQ_SEARCH_HINT = 'سوال خاصی مد نظرته؟';

/** One question that opens to show its answer; each row opens and closes by itself. */
export function FaqRow({ question, answer }: { question: string; answer: string }) {
  const theme = useTheme();
  // Kept in the row, so opening one does not close another. The state lasts as long as the row
  // stays mounted, and a row that leaves the list and returns starts closed.
  const [open, setOpen] = useState(false);
  // Ties the button to its answer for screen readers through aria-controls. Many rows share the
  // page, so a fixed id would repeat; useId gives each row its own.
  const answerId = useId();
  // Collapse keeps the answer in the document while it is closed, so aria-controls has an element
  // to point to. The arrow turns by half a circle, from -90 to 90 degrees, as the row opens. The
  // outer box hides its overflow so that nothing shows past the rounded corners, and "pre-line"
  // keeps the line breaks written in the answer while joining runs of spaces.
  return (
    <Box
      sx={{
        borderRadius: '16px',
        backgroundColor: theme.scheme.surfaceContainerHigh,
        border: `1px solid ${theme.app.support.faqBorder}`,
        boxShadow: theme.app.shadow.soft,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen(!open)}
        sx={{
          inlineSize: '100%',
          justifyContent: 'flex-start',
          gap: '8px',
          padding: '14px',
          fontFamily: FontFamily.iransansX,
          fontSize: 14,
          fontWeight: 500,
          textAlign: 'start',
          color: theme.scheme.onSurface,
        }}
      >
        <Box
          sx={{
            display: 'inline-flex',
            transform: open ? 'rotate(90deg)' : 'rotate(-90deg)',
            transition: 'transform 150ms',
          }}
        >
          {Assets.images.icArrow.svg({ width: 16, height: 16, color: theme.scheme.onSurface })}
        </Box>
        <span>{question}</span>
      </ButtonBase>
      <Collapse in={open}>
        <Box
          id={answerId}
          sx={{
            borderBlockStart: `1px solid ${theme.scheme.surfaceContainerHighest}`,
            margin: '0 14px',
            padding: '12px 0 14px',
            fontFamily: FontFamily.iransansX,
            fontSize: 12,
            lineHeight: 1.8,
            textAlign: 'justify',
            whiteSpace: 'pre-line',
          }}
        >
          {answer}
        </Box>
      </Collapse>
    </Box>
  );
}

/**
 * Must be drawn inside the BlocProvider of FAQsScreen, since useBloc looks the holder up from
 * there.
 */
function FaqBody() {
  const theme = useTheme();
  const bloc = useBloc(FaqBloc);
  // The event is passed as a function, so a new one can be made for each request, and
  // FaqErrorState tells the hook which state counts as a failure.
  const state = useFetchedPage(bloc, () => new FaqGetEvent(''), FaqErrorState);
  // The initial and error states draw nothing in the body, but the app bar stays, as it sits
  // outside this component.
  return matchState(state, FaqStates, {
    loading: () => <FetchedPageSpinner />,
    ...nothingFor('initial', 'error'),
    // This card is what scrolls, not the page: it takes the height left under the app bar and has
    // its own overflow. The search field is inside it and scrolls away with the questions. Rows
    // are keyed by the question's id and not by position, so when a search shortens the list, an
    // open answer stays with its own question.
    success: (state) => {
      return (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            margin: '16px',
            padding: '16px',
            borderRadius: '20px',
            backgroundColor: theme.scheme.surfaceContainerHighest,
          }}
        >
          <Box component="h2" sx={{ margin: 0, fontSize: 17, fontWeight: 800 }}>
            لیست سوالات
          </Box>
          <Box component="p" sx={{ margin: '6px 0 14px', fontSize: 13 }}>
            اگه سوالی داری جوابشو اینجا میتونی پیدا کنی
          </Box>
          <SearchWidget hint={FAQ_SEARCH_HINT} onChanged={(text) => bloc.add(new FaqGetEvent(text))} />
          <Box
            component="ul"
            aria-label="سوالات"
            sx={{
              listStyle: 'none',
              margin: '14px 0 0',
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
            }}
          >
            {state.faqs.map((faq) => (
              <li key={faq.id}>
                <FaqRow question={faq.title} answer={faq.text} />
              </li>
            ))}
          </Box>
        </Box>
      );
    },
  });
}

export function FAQsScreen() {
  // The fixed height of one screen is what gives the card a limit to scroll within; with a minimum
  // height instead, the column would grow with the list and the app bar would scroll off.
  return (
    <Box component="main" sx={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <InnerAppBar title={FAQ_TITLE} />
      <BlocProvider type={FaqBloc} create={() => new FaqBloc(appServices.repository)}>
        <FaqBody />
      </BlocProvider>
    </Box>
  );
}
