/*
 * Serves a buyer's recurring orders from the in-memory list state. A subscription is created with
 * one line and two ids, its own and that of its parent order; later cart adds that name the parent
 * order are turned to the subscription by subscriptionOrderAdd. Input is checked before anything
 * is stored, and a failed check returns its error reply straight away.
 */
import type { StandInContext } from '../context';
import { errorReply, json, type ReceivedRequest, type Reply } from '../http';
import type { Route } from '../router';
import { WCS } from './bases';
import {
  badInput,
  buyerOf,
  forBuyer,
  isReply,
  lineOf,
  lineView,
  linesOf,
  listEntries,
  nextId,
  record,
  type Subscription,
} from './listStore';

// The buyer's recurring-order subscriptions: the list, a new one, and lines added to its order.

export const subscriptionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${WCS}/subscription`,
    handler: forBuyer((req, _state, buyer, session) => {
      if (
        req.query.get('q') !== 'byBuyerIdAndSubscriptionType' ||
        req.query.get('subscriptionTypeCode') !== 'RecurringOrder'
      ) {
        return badInput('Only recurring-order subscriptions by buyer are supported.');
      }
      // The buyer id in the query must be the session's own user, so one buyer cannot list
      // another's subscriptions.
      if (req.query.get('buyerId') !== session.user.userId) {
        return errorReply(403, '_ERR_USER_AUTHORITY', 'The user is not allowed to see these.');
      }
      return json(
        listEntries(
          buyer.subscriptions.map((s) => ({
            subscriptionIdentifier: { subscriptionId: s.subscriptionId },
            description: s.description,
            state: 'Active',
            subscriptionInfo: {
              fulfillmentSchedule: { frequencyInfo: { frequency: s.interval, uom: s.uom } },
            },
            purchaseDetails: { parentOrderIdentifier: { parentOrderId: s.parentOrderId } },
          })),
        ),
      );
    }),
  },
  {
    method: 'POST',
    pattern: `${WCS}/qmkcart/@self/create_and_schedule_subscription`,
    handler: forBuyer((req, state, buyer) => {
      const body = record(req.body) ?? {};
      if (typeof body.description !== 'string' || body.description === '') {
        return badInput('A description is missing.');
      }
      const addressId = body.addressId;
      // Both text and numbers are accepted, and stored as text further down. Only an empty string
      // or another type is refused.
      if ((typeof addressId !== 'string' && typeof addressId !== 'number') || addressId === '') {
        return badInput('An addressId is missing.');
      }
      if (body.fulfillmentIntervalUOM !== 'WEE' && body.fulfillmentIntervalUOM !== 'MON') {
        return badInput('fulfillmentIntervalUOM must be WEE or MON.');
      }
      // Going through String lets 2 and "2" both pass, while "0", "02", "1.5" and a missing value
      // fail.
      if (!/^[1-9]\d*$/.test(String(body.fulfillmentInterval ?? ''))) {
        return badInput('fulfillmentInterval must be a whole number above 0.');
      }
      // The defaults apply only to a missing or null value. An empty string becomes 0 and fails
      // the range check below.
      const dayOfWeek = Number(body.fulfillmentFrequencyDayOfWeek ?? 2);
      const dayOfMonth = Number(body.fulfillmentFrequencyDayOfMonth ?? 1);
      // Written as negated ranges so that NaN, from text such as "abc", is refused too: every
      // comparison with NaN is false.
      if (!(dayOfWeek >= 1 && dayOfWeek <= 7) || !(dayOfMonth >= 1 && dayOfMonth <= 31)) {
        return badInput('The day of the week or of the month is out of range.');
      }
      const line = lineOf(state, body.partNumber, body.quantity);
      // lineOf gives either a line or a ready error reply, which is passed on before any id is
      // taken for the subscription.
      if (isReply(line)) return line;
      const subscription: Subscription = {
        subscriptionId: nextId(state),
        description: body.description,
        parentOrderId: nextId(state),
        uom: body.fulfillmentIntervalUOM,
        interval: String(body.fulfillmentInterval),
        dayOfWeek,
        dayOfMonth,
        autoApprove: body.autoApproveOccurrence === true,
        addressId: String(addressId),
        poNumber:
          typeof body.nextOccurrencePONumber === 'string' ? body.nextOccurrencePONumber : '',
        lines: [line],
      };
      buyer.subscriptions.push(subscription);
      // The caller needs orderId as well, since later lines are added by naming that order.
      return json(
        { subscriptionId: subscription.subscriptionId, orderId: subscription.parentOrderId },
        201,
      );
    }),
  },
];

/**
 * The answer to a POST "cart" whose `orderId` is one of the buyer's subscription orders, or
 * undefined for any other cart add: subscriptions take their lines through the cart endpoint,
 * whose route lives in cart.ts and hands such adds over to this.
 */
export function subscriptionOrderAdd(req: ReceivedRequest, ctx: StandInContext): Reply | undefined {
  const session = ctx.sessionOf(req);
  const body = record(req.body);
  // Undefined hands the request back to the cart route, which then deals with a missing session or
  // an ordinary add itself.
  if (!session || typeof body?.orderId !== 'string') return undefined;
  const { state, buyer } = buyerOf(ctx, session);
  const subscription = buyer.subscriptions.find((s) => s.parentOrderId === body.orderId);
  if (!subscription) return undefined;
  // The order item comes as one record or as a list of them.
  const items = Array.isArray(body.orderItem) ? body.orderItem : [body.orderItem];
  // A missing orderItem does not end here: it becomes a list holding one undefined, which goes on
  // to linesOf.
  if (items.length === 0) return badInput('orderItem is empty.');
  const checked = linesOf(state, items);
  // Anything but a list is the error reply. Returning it before the push keeps a refused request
  // from adding some of its lines.
  if (!Array.isArray(checked)) return checked;
  subscription.lines.push(...checked);
  return json({ orderId: subscription.parentOrderId, orderItem: checked.map(lineView) }, 201);
}
