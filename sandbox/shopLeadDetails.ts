import { toShopLeadRecord } from './data/shopLeadRecord';
import { json } from './http';
import type { SandboxModule } from './server';
import { shopOf } from './shopLeads';

/** One lead for sale with all its data, unmasked as the platform sends it; 404 once it is sold. */
export const shopLeadDetailsModule: SandboxModule = (context) => {
  context.rest.get('shoplead/:contactRequestId', ({ params }) => {
    const lead = shopOf(context).forSale.find(
      (candidate) => String(candidate.contactRequestId) === params.contactRequestId,
    );
    return lead
      ? json(200, toShopLeadRecord(lead, new Date()))
      : json(404, {
          status: 404,
          error: 'Not Found',
          message: `Shop lead ${params.contactRequestId} not found`,
        });
  });
};
