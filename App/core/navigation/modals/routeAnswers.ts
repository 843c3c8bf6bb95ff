import { useCallback, useEffect, useRef } from 'react';

import type { CountryItem } from '@/core/countries/CountrySelector/countrySections';
import { TypedEventEmitter } from '@/core/events';

import type { ROUTES } from '../routes/ROUTES';

import type { SelectOption } from './selectOption';

/** What each answering route gives back to the screen that opened it. */
interface RouteAnswers {
  /** The chosen option; none when the drawer has closed. */
  [ROUTES.SELECT_BOX_DRAWER]: SelectOption | undefined;
  [ROUTES.COUNTRY_SELECTOR]: CountryItem;
}

type AnsweringRoute = keyof RouteAnswers;

interface Answer<Value> {
  requestId: string;
  answer: Value;
}

type AnswerEvents = { [Route in AnsweringRoute]: Answer<RouteAnswers[Route]> };

// The navigation state holds only the request's id: a function in params could be neither kept nor restored.
const answers = new TypedEventEmitter<AnswerEvents>();
let lastRequest = 0;

/** Sends a route's answer to the request that opened it; a route opened without one answers no one. */
export function answerRoute<Route extends AnsweringRoute>(route: Route, requestId: string | undefined, answer: RouteAnswers[Route]) {
  // One payload per route, which the compiler cannot follow through the generic route.
  if (requestId !== undefined) answers.emit(route, { requestId, answer } as AnswerEvents[Route]);
}

/**
 * For a screen that opens `route` and waits for its answer: `ask(onAnswer)` gives the id to put in the route's
 * params. Only the latest request is answered, and none once the asking screen has gone.
 */
export function useRouteAnswer<Route extends AnsweringRoute>(route: Route) {
  const request = useRef<{ id: string; onAnswer: (answer: RouteAnswers[Route]) => void } | undefined>(undefined);

  useEffect(
    () =>
      answers.addListener(route, ({ requestId, answer }) => {
        if (request.current?.id === requestId) request.current.onAnswer(answer);
      }),
    [route],
  );

  return useCallback(
    (onAnswer: (answer: RouteAnswers[Route]) => void) => {
      lastRequest += 1;
      const id = `${route}-${lastRequest}`;
      request.current = { id, onAnswer };
      return id;
    },
    [route],
  );
}
