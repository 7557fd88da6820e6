import { answerConfiguration, blindModelFor } from '../fixtures/blinds';
import { errorReply, json, type ReceivedRequest, type Reply } from '../http';
import type { Route } from '../router';
import { CONFIGURATOR } from './bases';

/** The client's own query parameters, which the service does not read as choices. */
const CLIENT_PARAMETERS = new Set(['productId', 'src', 'catalogId', 'langId', 'responseFormat']);

// Stateless, like the real knowledge base: each request carries the product and every choice.
function setConfigAction(req: ReceivedRequest): Reply {
  const productId = req.query.get('productId') ?? '';
  const model = blindModelFor(productId);
  if (!model) {
    return errorReply(404, '_ERR_CONFIG_NOT_FOUND', `No configuration for product ${productId}`);
  }
  const choices: Record<string, string> = {};
  req.query.forEach((value, id) => {
    if (!CLIENT_PARAMETERS.has(id) && !(id in choices)) choices[id] = value;
  });
  return json(answerConfiguration(productId, model, choices));
}

export const configuratorRoutes: Route[] = [
  { method: 'GET', pattern: `${CONFIGURATOR}/SetConfigAction`, handler: setConfigAction },
];
