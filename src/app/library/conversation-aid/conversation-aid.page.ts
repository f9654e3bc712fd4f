import { Component, inject } from '@angular/core';

import { DocumentListPage } from '../shared/document-list-page';
import { ConversationAidService } from '../shared/downloads.service';

/** Conversation aids for a visit to the general practitioner or the neurologist. */
@Component({
  selector: 'app-conversation-aid',
  templateUrl: './conversation-aid.page.html',
  standalone: false,
})
export class ConversationAidPage extends DocumentListPage {
  protected readonly service = inject(ConversationAidService);
  protected readonly takeover = { key: 'conversation-aid', areaRoot: '/tabs/life-with' };
}
